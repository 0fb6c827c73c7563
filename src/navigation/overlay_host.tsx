import type { SpinLoadingProps } from 'antd-mobile';
import {
  type ComponentType,
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorBoundary } from './error_boundary';
import { Overlay, type OverlayAlignment, type OverlayItem } from './overlay';
import { cssColor, u } from './units';

// The slot spans the mask but lets taps through, so a tap beside the dialog reaches the mask.
const slotStyle: Record<OverlayAlignment, CSSProperties> = {
  center: { top: 0, bottom: 0, alignItems: 'center' },
  top: { top: 0, alignItems: 'flex-start' },
  bottom: { bottom: 0, alignItems: 'flex-end' },
};

const slotBase: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const loadingBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: u(10),
  padding: `${u(15)} ${u(20)}`,
  borderRadius: u(8),
  background: 'rgba(0, 0, 0, 0.7)',
  color: '#ffffff',
  fontSize: u(14),
};

type Parts = typeof import('./overlay_parts');
let parts: Promise<Parts> | null = null;

/** The toolkit's spinner, fetched with the first loading overlay; a failed fetch is tried again next time. */
function loadParts(): Promise<Parts> {
  if (!parts) {
    const attempt = import('./overlay_parts').catch((error: unknown) => {
      if (parts === attempt) parts = null;
      throw error;
    });
    parts = attempt;
  }
  return parts;
}

// Without the network the loading overlay still shows its text, without the spinner.
const SpinLoading = lazy<ComponentType<SpinLoadingProps>>(() =>
  loadParts().then(
    (m) => ({ default: m.SpinLoading }),
    () => ({ default: () => null }),
  ),
);

// The toast is drawn here, not by the toolkit: it must show with no code left to fetch (a route
// whose code could not be loaded is reported by a toast). White text of 14 units on black, in the
// middle of the screen; taps go through; a new toast replaces the one showing.
const toastLayer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 100_000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const toastBox: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: 204,
  maxHeight: '70%',
  overflow: 'auto',
  padding: 12,
  borderRadius: 8,
  background: '#000000',
  color: '#ffffff',
  fontSize: u(14),
  lineHeight: 1.5,
  wordBreak: 'break-all',
};

function ToastView(): ReactNode {
  const [toast, setToast] = useState<{ text: string; id: number } | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let id = 0;
    const stop = Overlay.onToast((text, duration) => {
      clearTimeout(timer);
      setToast({ text, id: ++id });
      timer = setTimeout(() => setToast(null), duration);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return (
    <div style={toastLayer} role="status" data-toast="">
      {toast ? (
        <div key={toast.id} style={toastBox}>
          {toast.text}
        </div>
      ) : null}
    </div>
  );
}

const maskBase: CSSProperties = {
  position: 'fixed',
  inset: 0,
  touchAction: 'none',
  overscrollBehavior: 'contain',
};

// The mask hides itself from assistive technology, so the dialog is drawn beside it, not in it.
// Each overlay takes two layers above the one before, so a later mask covers an earlier dialog.
const Z_BASE = 1000;

function OverlayView({ item, depth }: { item: OverlayItem; depth: number }): ReactNode {
  const z = Z_BASE + depth * 2;
  return (
    <div data-overlay={item.tag ?? item.kind}>
      <div
        aria-hidden
        style={{ ...maskBase, zIndex: z, background: cssColor(item.maskColor) }}
        onClick={() => Overlay.maskTapped(item.id)}
        data-overlay-mask=""
      />
      <div style={{ ...slotBase, ...slotStyle[item.alignment], zIndex: z + 1 }}>
        <div
          style={{
            pointerEvents: 'auto',
            maxWidth: '100%',
            flex: item.alignment === 'center' ? '0 1 auto' : '1 1 auto',
          }}
        >
          <ErrorBoundary>
            {item.kind === 'loading' ? (
              <div style={loadingBox}>
                <Suspense fallback={<div style={{ width: u(32), height: u(32) }} />}>
                  <SpinLoading color="#ffffff" style={{ '--size': u(32) }} />
                </Suspense>
                {item.text ? <span>{item.text}</span> : null}
              </div>
            ) : (
              item.build(item.handle)
            )}
          </ErrorBoundary>
        </div>
      </div>
    </div>
  );
}

/** Draws the overlay stack above the pages, and the toasts. */
export function OverlayHost(): ReactNode {
  const items = useSyncExternalStore(Overlay.subscribe, Overlay.items);
  return (
    <>
      {items.map((item, depth) => (
        <OverlayView key={item.id} item={item} depth={depth} />
      ))}
      <ToastView />
    </>
  );
}
