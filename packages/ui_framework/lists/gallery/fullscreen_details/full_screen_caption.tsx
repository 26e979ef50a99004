/*
 * Draws the layer over a full-screen picture: an upper band with the close button and the
 * picture's place, and a lower band with the picture's details. It keeps no state, and whoever
 * renders it decides whether it is visible. The layer covers the whole page but lets pointers
 * through, so taps outside the button reach what contains it. Closing goes to the caller's handler
 * when there is one, and otherwise to the navigator.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import type { ImageDetails } from '../../../entities/media/image_details'
import { useAppStrings } from '../../../i18n/app_strings'
import { formatDate } from '../../../util/formats'
import { navigatorProvider } from '../../../util/services/navigator_slot'
import { useService } from '../../../util/services/service_store'
import { CAPTION_BAND, CAPTION_DATE, WHITE } from '../../../util/theme/colors'
import { ClimberText } from '../../../core_widgets/climber_text'

export type FullScreenCaptionProps = {
  /**
   * Null leaves out the lower band altogether. An object whose fields are all unset still draws
   * the band, holding just its two gaps.
   */
  readonly details: ImageDetails | null
  /** Which picture of how many is shown, from 0; told only when there are several. */
  readonly place?: { readonly index: number; readonly count: number }
  /** The close button; without it the button closes the page it is on. */
  readonly onClose?: () => void
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis' } as const

/** Over a full-screen picture: a close button at the top and, with details, who shot what when. */
export function FullScreenCaption({ details, place, onClose }: FullScreenCaptionProps) {
  const texts = useAppStrings()
  // Fetched even when `onClose` is given, because a hook has to run on every render whatever the
  // props are.
  const navigator = useService(navigatorProvider)
  // The root sets pointerEvents to none and its children inherit that, so the button has to set
  // auto again or it could not be pressed. The place is counted from 0 but told from 1: index 1 of
  // count 2 reads "2 / 2", and a count of 0 or 1 shows no place. Each detail is tested on its own,
  // so a missing name or date removes just its own line.
  return (
    <Box
      data-testid="full-screen-caption"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          bgcolor: CAPTION_BAND,
          pt: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <IconButton
          aria-label={texts.close}
          onClick={(event) => {
            // The tap closes; it does not also hide the caption of the page under it.
            event.stopPropagation()
            // The handler replaces the navigator's pop and is not run in addition to it, so a
            // caller that passes one must close the page itself.
            if (onClose) onClose()
            else void navigator.pop()
          }}
          sx={{ mt: '10px', width: 48, height: 48, color: WHITE, pointerEvents: 'auto' }}
        >
          <AssetsLoader path="lib/assets/system/close.svg" width={20} height={20} color={WHITE} />
        </IconButton>
        {place && place.count > 1 && (
          <Typography
            data-testid="picture-place"
            variant="subtitle2"
            sx={{ color: WHITE, mt: '10px', mr: 2 }}
          >
            {`${place.index + 1} / ${place.count}`}
          </Typography>
        )}
      </Box>
      {details !== null && (
        <Box
          data-testid="caption-details"
          sx={{ bgcolor: CAPTION_BAND, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}
        >
          <Box sx={{ height: 16 }} />
          {details.userName != null && (
            <Typography variant="subtitle2" sx={{ color: WHITE, display: 'block', ...ellipsis }}>
              <ClimberText text={details.userName} />
            </Typography>
          )}
          {details.itemName != null && (
            <Typography variant="body2" noWrap sx={{ color: WHITE, display: 'block' }}>
              {details.itemName}
            </Typography>
          )}
          <Box sx={{ height: 16 }} />
          {details.date != null && (
            <Typography
              component="time"
              sx={{
                color: CAPTION_DATE,
                fontSize: '0.625rem',
                fontWeight: 700,
                display: 'block',
                ...ellipsis,
              }}
            >
              {formatDate(details.date, 'dd-MMM-yyyy')}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  )
}
