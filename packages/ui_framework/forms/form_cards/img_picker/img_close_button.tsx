import CloseIcon from '@mui/icons-material/Close'
import ButtonBase from '@mui/material/ButtonBase'
import { useAppStrings } from '../../../i18n/app_strings'
import { FormColors } from '../../../util/theme/form_colors'

/** The small round close button over a photo preview's corner. */
export function ImgCloseButton({ onTap }: { readonly onTap: () => void }) {
  const strings = useAppStrings()
  return (
    <ButtonBase
      aria-label={strings.removeImage}
      onClick={onTap}
      sx={{
        width: 25,
        height: 25,
        borderRadius: '50%',
        backgroundColor: FormColors.closeButton,
        border: `1px solid ${FormColors.closeButtonBorder}`,
        color: FormColors.closeButtonIcon,
        // The drawn circle stays 25 wide; the touch area reaches 40.
        '&::after': { content: '""', position: 'absolute', inset: -8 },
      }}
    >
      <CloseIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  )
}
