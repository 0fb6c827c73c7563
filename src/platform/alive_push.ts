/** A call on a platform channel: a method name and its argument map. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

export interface MethodChannel {
  readonly name: string;
  /** A call to the native side; resolves with its answer. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** The one handler of calls from the native side; a new one replaces the old. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/**
 * The channel without a native side (the browser has no push screen): it records the app's calls,
 * answers them with `answer`, and lets a test deliver calls as the native side would.
 */
export class StandinMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  answer: unknown = null;
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, arguments: args ?? null });
    return this.answer;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the native side; resolves with what the handler returned (null without one). */
  async deliver(method: string, args?: unknown): Promise<unknown> {
    return this.handler ? await this.handler({ method, arguments: args ?? null }) : null;
  }
}

/** The app's side of the native live-streaming push screen, on the channel "live_push". */
export class AlivePush {
  static channel: MethodChannel = new StandinMethodChannel('live_push');

  /**
   * Opens the push screen. `style` "1" streams a special, "2" an investment offer;
   * `orientation` 0 is portrait, 2 landscape.
   */
  static goPush(url: string, specialId: string, style: string, orientation: number): Promise<unknown> {
    return AlivePush.channel.invokeMethod('goPush', { url, specialId, style, orientation });
  }

  /** Installs the receiver of the push screen's "status" reports, replacing the one before. */
  static methodChannelState(callback: (msg: unknown) => void): void {
    AlivePush.channel.setMethodCallHandler((call) => {
      if (call.method === 'status') {
        const args = call.arguments as Record<string, unknown> | null;
        callback(args && typeof args === 'object' ? (args.msg ?? null) : null);
      }
      // The callback's result is not sent back.
      return null;
    });
  }
}
