/*
 * Stacks a challenge's cover image on top of its text block. The cover's address is derived from
 * the challenge through the service store, and the image source service turns it into an element.
 */
import Box from '@mui/material/Box'
import type { Challenge } from '../../entities/challenge/challenge'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { ChallengeInfo } from './challenge_info'

/** The head of a challenge's information tab: its cover over the information block. */
export function ChallengeCardWidget({ challenge }: { readonly challenge: Challenge }) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  // An empty address means there is no image to request. The frame keeps its 250 to 119 ratio
  // either way, so the text below starts at the same height with or without a cover.
  const url = ImageUrlUtil.getImageUrl(challenge.cover, OMImageSize.cover, store)
  return (
    <Box component="article" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ aspectRatio: '250 / 119', overflow: 'hidden', bgcolor: 'action.hover' }}>
        {url !== '' && images.getImage(url, { fit: 'cover' })}
      </Box>
      <ChallengeInfo challenge={challenge} />
    </Box>
  )
}
