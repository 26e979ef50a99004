import type { BridgeEndpoint } from './endpoint'

export type MethodCall = { readonly method: string; readonly arguments: unknown }

/** Named channel of method calls; the result of the handler is the reply. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly endpoint: BridgeEndpoint,
  ) {}

  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    return this.endpoint.call(this.name, method, args) as Promise<T>
  }

  /** Returning `undefined` (or throwing `NotImplemented`) answers "not implemented". */
  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.endpoint.setHandler(
      this.name,
      handler && ((method, args) => handler({ method, arguments: args })),
    )
  }
}
