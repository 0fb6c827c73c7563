import type { ReactNode } from 'react';

export type OverlayAlignment = 'center' | 'top' | 'bottom';

export interface OverlayOptions {
  /** Lets later code find or close this overlay (`isOpen`, `dismiss({ tag })`). */
  tag?: string;
  alignment?: OverlayAlignment;
  /** ARGB, as 0x75000000. */
  maskColor?: number;
  dismissOnMaskTap?: boolean;
  dismissOnBack?: boolean;
}

export interface OverlayHandle {
  readonly id: number;
  readonly tag: string | undefined;
  readonly isOpen: boolean;
  /** Closes exactly this overlay; nothing when it is already closed. */
  close(): void;
}

export type OverlayBuild = (handle: OverlayHandle) => ReactNode;

/** One open dialog or loading overlay, as the host draws it. */
export interface OverlayItem {
  readonly id: number;
  readonly kind: 'dialog' | 'loading';
  readonly tag: string | undefined;
  readonly build: OverlayBuild;
  readonly handle: OverlayHandle;
  readonly alignment: OverlayAlignment;
  readonly maskColor: number;
  readonly dismissOnMaskTap: boolean;
  readonly dismissOnBack: boolean;
  /** The loading overlay's text. */
  readonly text?: string;
}

type Defaults = Required<Omit<OverlayOptions, 'tag'>>;

const BUILT_IN: Defaults = {
  alignment: 'center',
  maskColor: 0x75000000,
  dismissOnMaskTap: true,
  dismissOnBack: true,
};

/** The loading overlay keeps its own look: a lighter mask, closed by back but not by a tap. */
const LOADING: Defaults = {
  alignment: 'center',
  maskColor: 0x59000000,
  dismissOnMaskTap: false,
  dismissOnBack: true,
};

/** How long a short and a long toast stay. */
export const TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

let defaults: Defaults = { ...BUILT_IN };
let items: readonly OverlayItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const toastListeners = new Set<(text: string, durationMs: number) => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function closeItem(id: number): boolean {
  const before = items.length;
  items = items.filter((item) => item.id !== id);
  if (items.length === before) return false;
  emit();
  return true;
}

function open(
  kind: 'dialog' | 'loading',
  build: OverlayBuild,
  options: OverlayOptions,
  base: Defaults,
  text?: string,
): OverlayHandle {
  const id = nextId++;
  const handle: OverlayHandle = {
    id,
    tag: options.tag,
    get isOpen() {
      return items.some((item) => item.id === id);
    },
    close: () => {
      closeItem(id);
    },
  };
  const item: OverlayItem = {
    id,
    kind,
    tag: options.tag,
    build,
    handle,
    alignment: options.alignment ?? base.alignment,
    maskColor: options.maskColor ?? base.maskColor,
    dismissOnMaskTap: options.dismissOnMaskTap ?? base.dismissOnMaskTap,
    dismissOnBack: options.dismissOnBack ?? base.dismissOnBack,
    text,
  };
  items = [...items, item];
  emit();
  return handle;
}

/**
 * One overlay stack above every page and not bound to any: a dialog stays on top while
 * pages are pushed and popped, so code that navigates away from a dialog closes it first.
 */
export const Overlay = {
  /** Replaces the defaults of custom dialogs (start-up does this once). */
  setDefaults(next: Partial<Defaults>): void {
    defaults = { ...defaults, ...next };
  },

  get defaults(): Readonly<Defaults> {
    return defaults;
  },

  /** Shows a dialog and returns at once; the handle closes it. */
  show(build: OverlayBuild, options: OverlayOptions = {}): OverlayHandle {
    return open('dialog', build, options, defaults);
  },

  /** Closes the tagged overlay, or without a tag the topmost dialog or loading overlay. */
  dismiss(options: { tag?: string } = {}): boolean {
    const target =
      options.tag === undefined
        ? items[items.length - 1]
        : [...items].reverse().find((item) => item.tag === options.tag);
    return target ? closeItem(target.id) : false;
  },

  isOpen(tag: string): boolean {
    return items.some((item) => item.tag === tag);
  },

  toast(text: string, durationMs: number = TOAST_MS): void {
    for (const listener of [...toastListeners]) listener(text, durationMs);
  },

  /** One loading overlay at a time: a new one replaces the one showing. */
  showLoading(text = '提交中...', options: Omit<OverlayOptions, 'tag'> = {}): OverlayHandle {
    Overlay.hideLoading();
    return open('loading', () => null, options, LOADING, text);
  },

  hideLoading(): void {
    for (const item of items.filter((i) => i.kind === 'loading')) closeItem(item.id);
  },

  /** The open dialogs and loading overlays, bottom first. */
  items(): readonly OverlayItem[] {
    return items;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Told of every toast as it comes (the host draws them). */
  onToast(listener: (text: string, durationMs: number) => void): () => void {
    toastListeners.add(listener);
    return () => {
      toastListeners.delete(listener);
    };
  },

  /**
   * @internal the system back: the topmost overlay takes it. Closed when it allows that,
   * otherwise swallowed, so nothing under a modal dialog reacts either.
   */
  handleBack(): 'none' | 'closed' | 'swallowed' {
    const top = items[items.length - 1];
    if (!top) return 'none';
    if (!top.dismissOnBack) return 'swallowed';
    closeItem(top.id);
    return 'closed';
  },

  /** @internal a tap on the mask of this overlay. */
  maskTapped(id: number): void {
    const item = items.find((i) => i.id === id);
    if (item?.dismissOnMaskTap) closeItem(id);
  },

  closeAll(): void {
    if (items.length === 0) return;
    items = [];
    emit();
  },
};

/** @internal closes everything and restores the built-in defaults; reached through the test-only hooks. */
export function clearOverlays(): void {
  Overlay.closeAll();
  defaults = { ...BUILT_IN };
}
