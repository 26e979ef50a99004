import type { Clock } from '@ormalu/ui_framework'

/**
 * Replies asked for ahead of the screen that reads them (a page whose code is still on its
 * way), each taken once. A reply older than `freshForMs` is not handed out: the screen asks
 * anew rather than show what a page left unread long ago.
 */
export class PrefetchedReplies<K, T> {
  private readonly replies = new Map<K, { readonly reply: Promise<T>; readonly askedAt: number }>()

  constructor(
    private readonly clock: Clock,
    private readonly freshForMs: number,
  ) {}

  /**
   * Asks now, and gives the reply; a fresh reply of the key nobody has taken yet is given
   * instead (a page opened twice at once, as React's strict mode does), a stale one replaced.
   */
  ask(key: K, fetch: () => Promise<T>): Promise<T> {
    const known = this.replies.get(key)
    if (known && this.isFresh(known.askedAt)) return known.reply
    const reply = fetch()
    // A failure nobody takes is not an unhandled one; the taker still gets it.
    reply.catch(() => {})
    this.replies.set(key, { reply, askedAt: this.now() })
    return reply
  }

  /** The reply asked for `key`, once; undefined when there is none or it is stale. */
  take(key: K): Promise<T> | undefined {
    const asked = this.replies.get(key)
    this.replies.delete(key)
    return asked && this.isFresh(asked.askedAt) ? asked.reply : undefined
  }

  private isFresh(askedAt: number): boolean {
    return this.now() - askedAt <= this.freshForMs
  }

  private now(): number {
    return this.clock.now().epochMillis
  }
}
