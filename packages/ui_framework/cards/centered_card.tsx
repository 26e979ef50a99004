/*
 * Draws a centred column that invites the user to act, with an icon badge on top and optional
 * parts below the description. Two inputs steer the button: the label decides whether it exists,
 * and the private-profile flag decides whether it works. That same flag adds a red notice under
 * the button, which appears even when there is no button.
 */
import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { PrimaryButton } from '../buttons/primary_button'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useAppStrings } from '../i18n/app_strings'
import { NOTICE_RED, NOTICE_RED_DARK, readableOn } from '../util/theme/colors'

export interface CenteredCardWidgetProps {
  readonly icon: string
  readonly title: string
  readonly description: string
  /**
   * Null, undefined and an empty string all leave the button out.
   */
  readonly buttonLabel?: string | null
  /**
   * Withheld from the button while the profile is private, so a tap then cannot reach it.
   */
  readonly onButtonPressed?: () => void
  readonly footer?: string | null
  /**
   * Only null and undefined leave this out; unlike the footer, an empty string would still draw
   * the box with its 16-pixel top margin.
   */
  readonly link?: ReactNode
  /** The user's profile is private: the button is shown dimmed and does nothing. */
  readonly privateProfile: boolean
}

/** A centred call to action: badge, title, description, button, notice, footer and link. */
export function CenteredCardWidget({
  icon,
  title,
  description,
  buttonLabel,
  onButtonPressed,
  footer,
  link,
  privateProfile,
}: CenteredCardWidgetProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  // The notice colour is chosen against the page background: readableOn gets the standard red and
  // a darker one to fall back on. On the default light theme the result is the darker red, on the
  // dark theme the standard one.
  return (
    <Box
      sx={{
        bgcolor: theme.omColorScheme.background,
        p: '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Paper
        elevation={4}
        sx={{
          width: 56,
          height: 56,
          borderRadius: '28px',
          display: 'grid',
          placeItems: 'center',
          transition: 'border-radius 200ms',
        }}
      >
        <AssetsLoader path={icon} width={32} height={32} color={theme.omColorScheme.secondary} />
      </Paper>
      <Typography variant="h6" component="h2" sx={{ mt: '16px' }}>
        {title}
      </Typography>
      <Typography variant="body2" sx={{ mt: '8px' }}>
        {description}
      </Typography>
      {buttonLabel ? (
        <Box sx={{ mt: '16px' }}>
          {/* Dimmed, yet still there, so the user sees what a public profile would allow. */}
          <PrimaryButton
            label={buttonLabel}
            onTap={privateProfile ? undefined : onButtonPressed}
            opacity={privateProfile ? 0.4 : 1}
          />
        </Box>
      ) : null}
      {privateProfile && (
        <Typography
          variant="subtitle2"
          sx={{
            mt: '16px',
            color: readableOn(NOTICE_RED, theme.omColorScheme.background, NOTICE_RED_DARK),
          }}
        >
          {texts.challengesPublicUserAssertion}
        </Typography>
      )}
      {footer ? (
        <Typography variant="subtitle2" sx={{ mt: '16px' }}>
          {footer}
        </Typography>
      ) : null}
      {link !== undefined && link !== null && <Box sx={{ mt: '16px' }}>{link}</Box>}
    </Box>
  )
}
