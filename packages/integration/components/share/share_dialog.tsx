import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  assertNever,
  Loading,
  PrimaryButton,
  useAppStrings,
  useModel,
  WidgetBindingUtil,
  type AppLocalizations,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import type { Nav } from '../../router/nav'
import { useNav } from '../../router/nav_context'
import type { ShareSheet } from '../../services/app_services'
import { shareModelProvider } from './share_model_provider'
import type { ShareParams } from './share_params'

export const shareDialogName = 'ShareDialog'

/** The error's own words where it has them; other errors show no text. */
function messageOf(error: unknown, texts: AppLocalizations): string {
  const localized = (error as { localizedErrorMessage?: unknown } | null)?.localizedErrorMessage
  return typeof localized === 'function'
    ? String((localized as (t: AppLocalizations) => unknown).call(error, texts))
    : ''
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  p: 3,
  minWidth: 200,
} as const

/** Makes an item's short link; on success it closes by itself with the link as its result. */
export function ShareDialog({ params }: { readonly params: ShareParams }) {
  const nav = useNav()
  const texts = useAppStrings()
  const theme = useTheme()
  const state = useModel(shareModelProvider, params)?.state
  const shareUrl = state?.kind === 'success' ? state.shareUrl : null
  useEffect(() => {
    if (shareUrl === null) return
    let mounted = true
    // Popped after the frame, never from inside the state's change; a dialog dismissed in
    // between has already closed.
    WidgetBindingUtil.addPostFrameCallback(() => {
      if (mounted && nav.stack.top?.name === shareDialogName) nav.pop(shareUrl)
    })
    return () => {
      mounted = false
    }
  }, [shareUrl, nav])
  if (!state || state.kind === 'loading' || state.kind === 'success')
    return (
      <Box sx={column}>
        <Loading />
      </Box>
    )
  switch (state.kind) {
    case 'error':
      return (
        <Box sx={column} role="alert">
          <Typography sx={{ ...theme.omTextTheme.bodyLarge, textAlign: 'center' }}>
            {messageOf(state.exception, texts)}
          </Typography>
          <Box sx={{ height: 20 }} />
          <PrimaryButton label={texts.close} onTap={() => void nav.pop()} />
        </Box>
      )
    default:
      return assertNever(state)
  }
}

/** Opens the share dialog; completes with the short link, or nothing when it was closed. */
export function showShareDialog(nav: Nav, params: ShareParams): Promise<string | undefined> {
  return nav.showOverlay<string>(
    'dialog',
    shareDialogName,
    <ShareDialog params={params} />,
    { borderRadius: '16px' },
    params.itemType,
  )
}

/** Shares an item: its short link goes to the share sheet as the text; a failure shares nothing. */
export async function shareItem(nav: Nav, sheet: ShareSheet, params: ShareParams): Promise<void> {
  const link = await showShareDialog(nav, params)
  if (typeof link === 'string' && link !== '') sheet.share(link)
}
