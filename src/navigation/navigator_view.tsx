import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { ErrorBoundary } from './error_boundary';
import { RouteContext } from './hooks';
import { Nav, type PageComponent, type RouteTarget, type RouteView } from './nav';

const components = new WeakMap<RouteTarget, PageComponent>();

/** One component per route target, so a page keeps its state across rebuilds of the stack. */
function componentOf(target: RouteTarget): PageComponent {
  let component = components.get(target);
  if (!component) {
    component = target.page();
    components.set(target, component);
  }
  return component;
}

function Missing({ name }: { name: string }): ReactNode {
  throw new Error(`no page for the route "${name}"`);
}

function PageBody({ route }: { route: RouteView }): ReactNode {
  const built = useMemo(() => route.build?.(), [route]);
  if (route.build) return built;
  if (!route.target) return <Missing name={route.name} />;
  const Page = componentOf(route.target);
  return <Page />;
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#ffffff',
};

function PageFrame({ route, top }: { route: RouteView; top: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A covered page keeps its state and scroll but takes no taps or focus.
    if (ref.current) ref.current.inert = !top;
  }, [top]);
  return (
    <div
      ref={ref}
      data-route={route.name}
      aria-hidden={!top}
      // A covered page does no style, layout or paint work (its animations included) until it
      // is the top page again; its state and scroll stay.
      style={{
        ...pageStyle,
        visibility: top ? 'visible' : 'hidden',
        contentVisibility: top ? 'visible' : 'hidden',
      }}
    >
      <RouteContext.Provider value={route}>
        <ErrorBoundary>
          <Suspense fallback={null}>
            <PageBody route={route} />
          </Suspense>
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the page stack: every page stays mounted, only the top one shows. */
export function NavigatorView(): ReactNode {
  const routes = useSyncExternalStore(Nav.subscribe, Nav.routes);
  return (
    <>
      {routes.map((route, i) => (
        <PageFrame key={route.key} route={route} top={i === routes.length - 1} />
      ))}
    </>
  );
}
