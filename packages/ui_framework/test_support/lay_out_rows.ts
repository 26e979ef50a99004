// jsdom lays nothing out: this gives the rows of positioned lists fixed boxes, so that their
// scroll positions can be driven in tests.

type Box = {
  readonly rowHeight: number
  readonly viewportHeight: number
  /** The height of every other element (0: unlaid, as jsdom has it). */
  readonly otherHeight?: number
}

const rowOf = (element: HTMLElement) => {
  const row = element.dataset.row
  return row === undefined ? null : Number(row)
}

/** Every row `rowHeight` high, one under the other; every positioned list `viewportHeight` high. */
export function layOutRows({ rowHeight, viewportHeight, otherHeight = 0 }: Box): () => void {
  const proto = HTMLElement.prototype
  const names = ['offsetTop', 'offsetHeight', 'clientHeight'] as const
  const own = names.map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const)
  Object.defineProperty(proto, 'offsetTop', {
    configurable: true,
    get(this: HTMLElement) {
      const row = rowOf(this)
      return row === null ? 0 : row * rowHeight
    },
  })
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return rowOf(this) === null ? 0 : rowHeight
    },
  })
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'positioned-list' ? viewportHeight : otherHeight
    },
  })
  return () => {
    for (const [name, descriptor] of own) {
      if (descriptor) Object.defineProperty(proto, name, descriptor)
      else delete (proto as unknown as Record<string, unknown>)[name]
    }
  }
}
