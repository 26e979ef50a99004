import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { useEffect, useRef } from 'react'
import { useAppStrings } from '../i18n/app_strings'
import { WidgetBindingUtil } from '../util/binding/widget_binding_util'
import { useModel } from '../util/state/model_family'
import { QuickActionsButton } from './quick_actions_button'
import type { LinkGenerator, ShareLinkFamily, ShareLinkState } from './share_button_state'

const noLinkYet: ShareLinkState = { kind: 'data', link: null, result: 0 }

export interface ShareButtonProps {
  /** `cragShareLinkStateProvider` or `gymShareLinkStateProvider`. */
  readonly family: ShareLinkFamily
  /** The crag's or the gym's id. */
  readonly id: number
  readonly generator: LinkGenerator
  /** Called once with each finished link (the screen opens the share sheet). */
  readonly onLink: (link: string) => void
  /** Called once with each failure. */
  readonly onError: (error: unknown) => void
}

/** The share quick action: a tap makes the link, a spinner shows while it is made. */
export function ShareButton({ family, id, generator, onLink, onError }: ShareButtonProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const watched = useModel(family, id)
  const model = watched?.model ?? null
  const state = watched?.state ?? noLinkYet
  const callbacks = useRef({ onLink, onError })
  useEffect(() => {
    callbacks.current = { onLink, onError }
  })
  useEffect(() => {
    if (!model || state.kind === 'loading') return
    WidgetBindingUtil.addPostFrameCallback(() => {
      // Taken by the first view to run: a rebuild or a second frame hands nothing out again.
      const outcome = model.takeOutcome()
      if (outcome?.kind === 'data' && outcome.link !== null) callbacks.current.onLink(outcome.link)
      if (outcome?.kind === 'error') callbacks.current.onError(outcome.error)
    })
  }, [model, state])
  const label = strings.menuShare.toUpperCase()
  const tap = () => void model?.generateLink(generator)
  if (state.kind === 'loading')
    return (
      <QuickActionsButton
        label={label}
        icon=""
        onTap={tap}
        busy
        overlay={
          <CircularProgress
            size={20}
            thickness={(2 / 20) * 44}
            aria-label={strings.loading}
            sx={{ color: theme.omColorScheme.onTertiary }}
          />
        }
      />
    )
  return <QuickActionsButton label={label} icon="lib/assets/system/share.svg" onTap={tap} />
}
