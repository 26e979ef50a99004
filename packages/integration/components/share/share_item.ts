import { prefetchAfterFirstScreen } from '@ormalu/ui_framework'
import type { Nav } from '../../router/nav'
import type { ShareSheet } from '../../services/app_services'
import type * as ShareDialog from './share_dialog'
import type { ShareParams } from './share_params'

// The share dialog is no part of a page's first screen: its code loads with the first share,
// or once the first screen has shown and the page is idle, so a share works offline too.
let loading: Promise<typeof ShareDialog> | null = null
const load = () =>
  (loading ??= import('./share_dialog').catch((error: unknown) => {
    // Asked for again by the next share.
    loading = null
    throw error
  }))
prefetchAfterFirstScreen({ preload: () => void load().catch(() => {}) })

/** Shares the item's short link through the sheet, once the share dialog has made it. */
export async function shareItem(nav: Nav, sheet: ShareSheet, params: ShareParams): Promise<void> {
  return (await load()).shareItem(nav, sheet, params)
}
