import Box from '@mui/material/Box'
import {
  CragDownloadButton,
  type CragDownloadButtonProps,
} from '../../buttons/download/crag_download_button'
import { ShareButton, type ShareButtonProps } from '../../buttons/share_button'
import { cragShareLinkStateProvider } from '../../buttons/share_button_state'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { IntroNameRow } from '../intro/intro_name_row'
import { CragCoverImage } from './crag_cover_image'

/** The share button's part, for a crag without the full guide: it has no download. */
export type CragIntroShare = Pick<ShareButtonProps, 'generator' | 'onLink' | 'onError'>

export type CragIntroProps = CragDownloadButtonProps & { readonly share?: CragIntroShare }

/** Whether a crag's rating earns stars in its head: at least one whole star. */
export const showsStars = (rating: number | null): boolean => Math.trunc(rating ?? 0) > 0

/**
 * The head of a crag's information tab: cover, name, town, stars and the download button, or
 * the share button for a crag without the full guide when one is given.
 */
export function CragIntro({ crag, share, ...download }: CragIntroProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {crag.cover ? <CragCoverImage crag={crag} /> : null}
      <IntroNameRow
        name={crag.name ?? ''}
        line={crag.town}
        below={
          <Box sx={{ display: 'flex' }}>
            {showsStars(crag.rating) && (
              <>
                <OMRatingStars rating={crag.rating ?? 0} starSize={12.7} />
                <Box sx={{ width: 8 }} />
              </>
            )}
          </Box>
        }
        trailing={
          share && !crag.premium ? (
            <ShareButton family={cragShareLinkStateProvider} id={crag.id} {...share} />
          ) : (
            <CragDownloadButton crag={crag} {...download} />
          )
        }
      />
    </Box>
  )
}
