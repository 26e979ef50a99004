import type { Product } from '../../entities/challenge/product'

/** A prize row's text: "2X Chalk bag" with amounts, else the title alone. */
export function prizeRowText(product: Pick<Product, 'amount' | 'title'>, showAmount: boolean) {
  const title = product.title ?? ''
  return showAmount ? `${product.amount}X ${title}` : title
}

/** The space on each side of a prize in a strip: 12 at the strip's two ends, 4 between. */
export function prizeStripGaps(index: number, count: number) {
  return { left: index === 0 ? 12 : 4, right: index === count - 1 ? 12 : 4 }
}
