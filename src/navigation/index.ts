export { type Binding, Controller, type ControllerType } from './controller';
export { Controllers } from './controllers';
export { Apart, ErrorBoundary, setErrorPlaceholder } from './error_boundary';
export { attachBrowserHistory } from './history_sync';
export {
  RouteContext,
  useBackInterceptor,
  useController,
  usePageCovered,
  usePageVisibility,
  useRoute,
} from './hooks';
export {
  type BackOutcome,
  type DirectPage,
  type GetPage,
  type NamedTarget,
  Nav,
  type PageComponent,
  ROUTE_LOAD_FAILED,
  type RouteArgs,
  type RouteModule,
  type RouteTarget,
  type RouteView,
  type VisibilityHandlers,
} from './nav';
export {
  Overlay,
  type OverlayAlignment,
  type OverlayBuild,
  type OverlayHandle,
  type OverlayItem,
  type OverlayOptions,
} from './overlay';
export { applyDesignUnits, cssColor, DESIGN_HEIGHT, DESIGN_WIDTH, designUnits, u, uh } from './units';
