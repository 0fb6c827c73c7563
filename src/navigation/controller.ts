/**
 * Base of every screen controller. The registry drives the life cycle: `onInit` when the
 * controller is created (first `find` of a lazy registration, or `put`), `onReady` right
 * after that, once the current build has finished, and `onClose` when it is deleted (its
 * route was removed). Pages subscribe through `useController` and rebuild on `update()`.
 */
export abstract class Controller {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  /** @internal life-cycle stage, advanced only by the registry */
  _stage: 'new' | 'initialised' | 'ready' | 'closed' = 'new';

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Asks every page that uses this controller to rebuild. */
  update(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  get isClosed(): boolean {
    return this._stage === 'closed';
  }

  /** For `useSyncExternalStore`: the listener runs on every `update()`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Changes on every `update()`, so a subscribed page knows it must rebuild. */
  readonly getRevision = (): number => this._version;
}

/** Registers the controller(s) of one route; runs each time the route is opened. */
export interface Binding {
  dependencies(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller, whatever their parameters
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;
