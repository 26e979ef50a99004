import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { FormColors, useAppStrings } from '@ormalu/ui_framework'

export interface VornSendButtonProps {
  readonly isEdit: boolean
  readonly isLoading: boolean
  readonly onPressed: () => void
  /** False: a button at the form's end, where it covers nothing (a phone held sideways). */
  readonly floating?: boolean
}

/** How far the floating button reaches up from the form's foot. */
export const sendButtonClearance = 16 + 48 + 8

/**
 * The floating send button. It stays pressable while its spinner shows: the hosts keep the
 * form from taking touches while they are busy.
 */
export function VornSendButton({
  isEdit,
  isLoading,
  onPressed,
  floating = true,
}: VornSendButtonProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const label = (isEdit ? strings.save : strings.localHeroEmptyButtonStartVorngin).toUpperCase()
  return (
    <ButtonBase
      onClick={onPressed}
      aria-label={label}
      aria-busy={isLoading}
      sx={{
        ...(floating
          ? {
              position: 'absolute',
              left: 64,
              right: 64,
              bottom: 'calc(16px + env(safe-area-inset-bottom))',
            }
          : { display: 'flex', mx: '64px', mb: '16px' }),
        height: 48,
        borderRadius: '60px',
        ...theme.omTextTheme.titleSmall,
        fontSize: '0.875rem',
        fontWeight: 600,
        backgroundColor: FormColors.sendButton,
        color: FormColors.onSendButton,
        boxShadow: theme.shadows[4],
      }}
    >
      {isLoading ? (
        // In the button's text colour: the dark theme's primary would vanish on the purple.
        <CircularProgress
          size={20}
          aria-label={strings.loading}
          sx={{ color: FormColors.onSendButton }}
        />
      ) : (
        label
      )}
    </ButtonBase>
  )
}
