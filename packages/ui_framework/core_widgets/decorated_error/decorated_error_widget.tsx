import { useTheme } from '@mui/material/styles'
import { useEffect } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { OMLogger } from '../../util/logger/om_logger'
import { ErrorBanner } from './error_banner'
import { ErrorCard } from './error_card'
import { chooseErrorView, runtimeTypeOf } from './error_choice'

export interface DecoratedErrorWidgetProps {
  readonly error: unknown
  readonly message?: string | null
  /** The theme's own primary colour when absent. */
  readonly color?: string
  /** The one-row banner of a paged list instead of the whole-screen card. */
  readonly banner?: boolean
}

/** A failed load, with icon and texts chosen from the error. */
export function DecoratedErrorWidget({
  error,
  message,
  color,
  banner = false,
}: DecoratedErrorWidgetProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  const face = banner ? 'banner' : 'card'
  const choice = chooseErrorView(error, message, face, texts)
  const fill = color ?? theme.palette.primary.main
  useEffect(() => {
    OMLogger.instance.d(`runtimeType: ${runtimeTypeOf(error)}`)
  }, [error])
  return banner ? (
    <ErrorBanner message={choice.message} color={fill} icon={choice.icon} />
  ) : (
    <ErrorCard heading={choice.heading} message={choice.message} color={fill} icon={choice.icon} />
  )
}
