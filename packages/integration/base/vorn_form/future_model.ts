import { BaseModel } from '@ormalu/ui_framework'

/** A value that is loading, has arrived, or could not be had. */
export type Future<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown }

/** Loads one value when first watched; its cancel token aborts the load once nobody watches. */
export class FutureModel<T> extends BaseModel<Future<T>> {
  constructor(private readonly load: (signal: AbortSignal) => Promise<T>) {
    super({ status: 'loading' })
  }

  override start(): void {
    this.load(this.cancelToken).then(
      (value) => this.setState({ status: 'ready', value }),
      (error: unknown) => this.setState({ status: 'failed', error }),
    )
  }
}

/** The value once it has arrived; `fallback` while it loads or after a failure. */
export const readyOr = <T>(future: Future<T> | null | undefined, fallback: T): T =>
  future?.status === 'ready' ? future.value : fallback
