import { lazyChart } from '@ormalu/ui_framework'

// An item's grade and season charts, each loading the chart library with the first it shows.

export const ItemDifficulties = /* @__PURE__ */ lazyChart(
  () => import('./item_difficulties').then((m) => m.ItemDifficulties),
  ({ height }) => ({ height }),
)

export const ItemSeason = /* @__PURE__ */ lazyChart(
  () => import('./item_season').then((m) => m.ItemSeason),
  ({ height }) => ({ height }),
)
