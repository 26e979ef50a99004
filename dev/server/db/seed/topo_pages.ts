import { topoSvg } from './images'
import type { SeedContext } from './seed_context'

/**
 * Items of a sector, block or wall spread over several topo images, as the topo pages show
 * them: which image an item is drawn on, its place on it, and its topo number.
 */
export type TopoPages = {
  /** Every image, the given one first. */
  readonly images: readonly string[]
  /** The image of the item at `index` of `count`. */
  topoOf(index: number): string
  /** The item's place among the items of its image, and how many share that image. */
  placeOf(index: number): { readonly index: number; readonly count: number }
}

const suffixes = ['', '-b', '-c', '-d']

/**
 * `pages` images for `count` items: the given one first, then one more per page named after
 * `prefix` (the first one's name unless given); the items fill them in order, as evenly as
 * they go.
 */
export function topoPages(
  ctx: SeedContext,
  first: string,
  label: string,
  count: number,
  pages: number,
  { topoOf, prefix = first }: { readonly topoOf?: number; readonly prefix?: string } = {},
): TopoPages {
  const shown = Math.max(1, Math.min(pages, suffixes.length))
  const pageOf = (index: number) => Math.floor((index * shown) / Math.max(count, 1))
  const perPage = Array.from({ length: shown }, (_, p) => {
    let n = 0
    for (let i = 0; i < count; i++) if (pageOf(i) === p) n++
    return n
  })
  const images = perPage.map((lines, p) =>
    p === 0
      ? first
      : ctx.image({
          path: `${prefix}${suffixes[p]}`,
          svg: topoSvg(`${prefix}${suffixes[p]}`, `${label} ${p + 1}`, lines),
          topoOf,
        }),
  )
  return {
    images,
    topoOf: (index) => images[pageOf(index)]!,
    placeOf: (index) => {
      const page = pageOf(index)
      let before = 0
      for (let i = 0; i < index; i++) if (pageOf(i) === page) before++
      return { index: before, count: perPage[page]! }
    },
  }
}

/** The item's topo number: the plan's own where it names one (null: none), else its position. */
export const topoNumberOf = (
  index: number,
  numbers: readonly (string | null)[] | undefined,
): string | null => (numbers && index < numbers.length ? numbers[index]! : String(index + 1))
