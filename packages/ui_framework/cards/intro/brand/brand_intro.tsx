import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useCallback } from 'react'
import type { Brand } from '../../../entities/challenge/brand'
import { useOpenLink } from '../../../util/links/use_open_link'
import { BrandCover } from './brand_cover'
import { BrandThumbnail } from './brand_thumbnail'
import { NavigateToBrandWebsiteButton } from './navigate_to_brand_website_button'

export interface BrandIntroProps {
  readonly brand: Brand
  /** What the website button does; by default it opens the brand's url as an outside link. */
  readonly onWebsite?: (brand: Brand) => void
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== ''

/** Which parts of a brand's header show: each only with a value. */
export function brandIntroParts(brand: Brand) {
  return {
    cover: present(brand.cover) ? brand.cover : null,
    thumbnail: present(brand.thumbnail) ? brand.thumbnail : null,
    name: present(brand.name) ? brand.name : null,
    description: present(brand.description) ? brand.description : null,
    website: present(brand.url),
  }
}

/**
 * The website goes through the one link policy: only http(s), mailto and tel leave the app,
 * and through the host.
 */
export function useOpenBrandWebsite(): (brand: Brand) => void {
  const open = useOpenLink()
  return useCallback(
    (brand: Brand) => {
      if (present(brand.url)) open(brand.url)
    },
    [open],
  )
}

/** The head of a brand's page: cover, logo, name, description and the website button. */
export function BrandIntro({ brand, onWebsite }: BrandIntroProps) {
  const openWebsite = useOpenBrandWebsite()
  const parts = brandIntroParts(brand)
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pb: 2,
      }}
    >
      {parts.cover !== null && <BrandCover path={parts.cover} />}
      {parts.thumbnail !== null && (
        <Box sx={{ mt: 2 }}>
          <BrandThumbnail path={parts.thumbnail} />
        </Box>
      )}
      {parts.name !== null && (
        <Typography
          variant="h6"
          component="h1"
          sx={{ px: 2, pt: 1, fontWeight: 600, letterSpacing: 0.15, textAlign: 'center' }}
        >
          {parts.name}
        </Typography>
      )}
      {parts.description !== null && (
        <Typography variant="body2" sx={{ px: 2, pt: 2 }}>
          {parts.description}
        </Typography>
      )}
      {parts.website && (
        <Box sx={{ mt: 3 }}>
          <NavigateToBrandWebsiteButton brand={brand} onWebsite={onWebsite ?? openWebsite} />
        </Box>
      )}
    </Box>
  )
}
