/*
 * Renders a styled button that reports a click together with its brand. It opens nothing itself:
 * the caller's `onWebsite` decides what a visit means.
 */
import Button from '@mui/material/Button'
import type { Brand } from '../../../entities/challenge/brand'
import { useAppStrings } from '../../../i18n/app_strings'
import { ListColors } from '../../../util/theme/list_colors'

export interface NavigateToBrandWebsiteButtonProps {
  readonly brand: Brand
  /**
   * Receives the same `brand` object that was passed in, so one handler can serve the buttons of
   * several brands.
   */
  readonly onWebsite: (brand: Brand) => void
}

/** The rounded "VISIT WEBSITE" button of a brand's page. */
export function NavigateToBrandWebsiteButton({
  brand,
  onWebsite,
}: NavigateToBrandWebsiteButtonProps) {
  const strings = useAppStrings()
  return (
    <Button
      onClick={() => onWebsite(brand)}
      sx={{
        borderRadius: '60px',
        bgcolor: ListColors.brandButton,
        border: `1px solid ${ListColors.brandButton}`,
        color: ListColors.brandButtonText,
        px: 2.5,
        py: 1.25,
        fontSize: '0.875rem',
        fontWeight: 400,
        textAlign: 'center',
        '&:hover': { bgcolor: ListColors.brandButton },
      }}
    >
      {strings.visitWebsite.toUpperCase()}
    </Button>
  )
}
