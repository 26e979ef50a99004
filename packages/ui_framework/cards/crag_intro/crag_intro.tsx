import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  CragDownloadButton,
  type CragDownloadButtonProps,
} from '../../buttons/download/crag_download_button'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { CragCoverImage } from './crag_cover_image'

const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

export type CragIntroProps = CragDownloadButtonProps

/** Whether a crag's rating earns stars in its head: at least one whole star. */
export const showsStars = (rating: number | null): boolean => Math.trunc(rating ?? 0) > 0

/** The head of a crag's information tab: cover, name, town, stars and the download button. */
export function CragIntro({ crag, ...download }: CragIntroProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {crag.cover ? <CragCoverImage crag={crag} /> : null}
      <Box
        sx={{
          p: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <Typography
            component="h1"
            sx={(t) => ({ ...t.omTextTheme.titleLarge, ...cut, textAlign: 'start' })}
          >
            {crag.name ?? ''}
          </Typography>
          {crag.town ? (
            <Box
              component="span"
              sx={(t) => ({ ...t.omTextTheme.bodyMedium, ...cut, textAlign: 'start' })}
            >
              {crag.town}
            </Box>
          ) : null}
          <Box sx={{ display: 'flex' }}>
            {showsStars(crag.rating) && (
              <>
                <OMRatingStars rating={crag.rating ?? 0} starSize={12.7} />
                <Box sx={{ width: 8 }} />
              </>
            )}
          </Box>
        </Box>
        <CragDownloadButton crag={crag} {...download} />
      </Box>
    </Box>
  )
}
