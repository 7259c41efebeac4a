// A named two-way call channel between the library and its "native side". On this stack the native
// side is our own code (the overlay host, the consent answer), but the calls keep their names and
// order so that the protocol between the two halves stays explicit and observable.

export type MethodCallHandler = (method: string, args?: unknown) => unknown;

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export class NotImplementedError extends Error {
  constructor(channel: string, method: string) {
    super(`Method ${method} is not implemented on channel ${channel}`);
    this.name = 'NotImplementedError';
  }
}

export interface ChannelCall {
  direction: 'toPlatform' | 'fromPlatform';
  method: string;
  args?: unknown;
}

export class MethodChannel {
  private platformHandler?: MethodCallHandler;
  private libraryHandler?: MethodCallHandler;
  /** Observers of every call, for diagnostics and tests. */
  private observers = new Set<(call: ChannelCall) => void>();

  constructor(readonly name: string) {}

  /** The native side answers the library's calls. */
  setPlatformHandler(handler: MethodCallHandler | undefined): void {
    this.platformHandler = handler;
  }

  /** The library answers the native side's calls; undefined removes the handler. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.libraryHandler = handler;
  }

  get hasMethodCallHandler(): boolean {
    return this.libraryHandler !== undefined;
  }

  /** Library to native; resolves with the native side's result in a later turn. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    this.notify({ direction: 'toPlatform', method, args });
    await Promise.resolve();
    const handler = this.platformHandler;
    if (!handler) throw new MissingPluginError(this.name, method);
    return (await handler(method, args)) as T;
  }

  /** Native to library. Without a library handler the call is not answered (resolves undefined). */
  async callFromPlatform(method: string, args?: unknown): Promise<unknown> {
    this.notify({ direction: 'fromPlatform', method, args });
    const handler = this.libraryHandler;
    if (!handler) return undefined;
    return handler(method, args);
  }

  observe(observer: (call: ChannelCall) => void): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  private notify(call: ChannelCall): void {
    for (const o of [...this.observers]) o(call);
  }
}
