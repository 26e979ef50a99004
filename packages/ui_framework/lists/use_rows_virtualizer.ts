import {
  observeElementOffset,
  useVirtualizer,
  type ReactVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual'
import { startTransition } from 'react'

export interface RowsVirtualizerOptions {
  readonly count: number
  readonly scroller: () => HTMLDivElement | null
  /** A first guess of a row's height, kept until the row is laid out. */
  readonly estimatedRowHeight: number
  readonly rowKey?: (index: number) => string
  /** How far the first row stands below the scroll container's top. */
  readonly scrollMargin?: number
  /** Rows always built beyond the visible area on each side. */
  readonly overscan: number
}

/**
 * A row's height from the resize observer's entry, read after layout; a row just mounted
 * keeps the height it had or the guess until the observer reports it (in the same frame),
 * so that mounting a row never forces a layout. Without an observer (jsdom) the guess stays.
 */
export function measuredRowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0]
  if (box && box.blockSize > 0) return Math.round(box.blockSize)
  const key = instance.options.getItemKey(instance.indexFromElement(element))
  return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(0)
}

/** Does nothing: what counts is that the scroller has a wheel listener that may block. */
const wheelSeen = () => {}

/**
 * Scroll steps reach the list as a transition: rows that come near the visible area are
 * built in slices between frames rather than in the scroll event, while the rows already
 * built move at once (the virtualizer writes their places itself).
 *
 * The scroller also holds a wheel listener that is not passive, as a touch scroll meets one
 * (the pull to refresh). Chromium scrolls a wheel with none on its compositor alone and then
 * puts the page's frames behind every other task, so while the slices building a row ran no
 * frame came for up to 100 ms; with one, frames keep their turn between the slices. Only the
 * first wheel event of a scroll waits for it.
 */
const offsetInTransition: typeof observeElementOffset = (instance, onOffset) => {
  const stop = observeElementOffset(instance, (offset, isScrolling) =>
    startTransition(() => onOffset(offset, isScrolling)),
  )
  const scroller = instance.scrollElement
  if (!scroller) return stop
  scroller.addEventListener('wheel', wheelSeen, { passive: false })
  return () => {
    stop?.()
    scroller.removeEventListener('wheel', wheelSeen)
  }
}

/**
 * Two of the virtualizer's own steps: its check, after each commit at rest, that the browser
 * reset the offset, and its report of a change (new row heights, say) to the list.
 */
type Internals = { _adoptSilentReset?: () => void; notify?: (sync: boolean) => void }
const replaced = Symbol('replaced steps')

/**
 * Puts `wrap`'s step in place of the virtualizer's own `name`, once per virtualizer; where a
 * version of the library has no such step, the virtualizer keeps its own behaviour.
 */
function replaceStep<K extends keyof Internals>(
  instance: Virtualizer<HTMLDivElement, Element>,
  name: K,
  wrap: (own: NonNullable<Internals[K]>) => NonNullable<Internals[K]>,
) {
  const internals = instance as unknown as Internals & { [replaced]?: Set<string> }
  const own = internals[name]
  const done = (internals[replaced] ??= new Set())
  if (typeof own !== 'function' || done.has(name)) return
  done.add(name)
  internals[name] = wrap(own as NonNullable<Internals[K]>)
}
const afterNextFrame = (run: () => void) => {
  // A task after the frame: the browser has laid the page out, so reading the offset forces
  // nothing. Without frames (jsdom), a task.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run))
  else setTimeout(run)
}

/**
 * After every commit at rest the virtualizer reads the scroller's offset, to notice an offset the
 * browser reset to 0 without a scroll event; read in the commit, that forced the page's style
 * and layout there, once again for each commit of a frame. The check now runs once after the
 * frame, when the layout is done: such a reset shows a frame later.
 */
export function checkSilentResetAfterLayout(instance: Virtualizer<HTMLDivElement, Element>) {
  replaceStep(instance, '_adoptSilentReset', (check) => {
    let queued = false
    return () => {
      if (queued) return
      queued = true
      afterNextFrame(() => {
        queued = false
        check()
      })
    }
  })
}

/**
 * The list renders the virtualizer's changes as a transition, as it does its scroll steps: the
 * rows' measured heights arrive in the resize observer, and as a plain update the new range they
 * give was built in one blocking render. The rows already built move at once all the same (the
 * virtualizer writes their places itself).
 */
export function renderChangesAsTransition(instance: Virtualizer<HTMLDivElement, Element>) {
  replaceStep(instance, 'notify', (notify) => (sync) => startTransition(() => notify(sync)))
}

/** The virtualizer of a scroll container's rows, as the shared lists use it. */
export function useRowsVirtualizer({
  count,
  scroller,
  estimatedRowHeight,
  rowKey,
  scrollMargin = 0,
  overscan,
}: RowsVirtualizerOptions): ReactVirtualizer<HTMLDivElement, Element> {
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scroller,
    estimateSize: () => estimatedRowHeight,
    ...(rowKey ? { getItemKey: rowKey } : {}),
    scrollMargin,
    overscan,
    // A scroll step moves the rows in place; the list renders again only for a new range.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
    observeElementOffset: offsetInTransition,
    measureElement: measuredRowHeight,
  })
  checkSilentResetAfterLayout(virtualizer)
  renderChangesAsTransition(virtualizer)
  return virtualizer
}
