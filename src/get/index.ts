export { type Binding, Controller, type ControllerType } from './controller';
export { Controllers } from './controllers';
export { ErrorBoundary, setErrorPlaceholder } from './error_boundary';
export { attachBrowserHistory } from './history_sync';
export { RouteContext, useBackInterceptor, useController, usePageVisibility, useRoute } from './hooks';
export {
  type BackOutcome,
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
  type OverlayRecord,
} from './overlay';
export { applyDesignUnits, cssColor, DESIGN_HEIGHT, DESIGN_WIDTH, designUnits, u, uh } from './units';

import { Controllers } from './controllers';
import { Nav } from './nav';
import { Overlay } from './overlay';

/** A clean route layer for the next test: no pages, controllers, overlays or records. */
export function resetGetForTests(): void {
  Nav.reset();
  // Permanent controllers go too, the latest registered first, and lazy factories still pending
  // are dropped without running. The registry is emptied before the first `onClose`, so a `find`
  // in there throws unless something was registered again meanwhile. A controller that was never
  // initialised gets no `onClose`. The owner source set by the navigator stays.
  Controllers.reset();
  Overlay.reset();
}
