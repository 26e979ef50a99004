/** The part of a `MessagePort` the bridge uses; a browser or Node port fits as it is. */
export interface BridgePort {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  start?(): void
  close?(): void
}

type Listener = (event: MessageEvent) => void

class MemoryPort implements BridgePort {
  private readonly listeners = new Set<Listener>()
  peer: MemoryPort | null = null
  private closed = false

  postMessage(message: unknown): void {
    const peer = this.peer
    if (this.closed || !peer) return
    // Deliver asynchronously and as a copy, as a real port does.
    const copy = structuredClone(message)
    queueMicrotask(() => peer.deliver(copy))
  }

  addEventListener(_type: 'message', listener: Listener): void {
    this.listeners.add(listener)
  }

  removeEventListener(_type: 'message', listener: Listener): void {
    this.listeners.delete(listener)
  }

  close(): void {
    this.closed = true
    this.listeners.clear()
  }

  private deliver(data: unknown): void {
    if (this.closed) return
    const event = { data, ports: [] } as unknown as MessageEvent
    for (const listener of [...this.listeners]) listener(event)
  }
}

/** Two connected in-memory ports, for tests and for in-process hosts. */
export function createMemoryPortPair(): [BridgePort, BridgePort] {
  const a = new MemoryPort()
  const b = new MemoryPort()
  a.peer = b
  b.peer = a
  return [a, b]
}
