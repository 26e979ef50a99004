/*
 * Draws the head of an area's information: the area avatar, which stays the same for each area,
 * beside a column of texts. A text that is the empty string gets no element, so callers pass ''
 * for a value they lack.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { ItemAvatar } from './item_avatar'
import { MapPinIcon } from './map_pin'

export interface ItemCoverProps {
  /**
   * Rendered as the h2 heading, so with an empty title the cover adds no heading at all.
   */
  readonly title: string
  readonly subtitle: string
  readonly caption: string
}

/**
 * Spread first into the styles of each text, which then add their own size.
 */
const line = { textAlign: 'start', lineHeight: 1.3 } as const

/** An area's avatar beside up to three lines: its name, its place and what it is. */
export function ItemCover({ title, subtitle, caption }: ItemCoverProps) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: 2, bgcolor: 'background.default', p: 2 }}
    >
      <ItemAvatar asset="assets/images/location_area.svg" icon={MapPinIcon.area} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {title !== '' && (
          <Typography noWrap component="h2" sx={{ ...line, fontSize: '1rem', fontWeight: 600 }}>
            {title}
          </Typography>
        )}
        {subtitle !== '' && (
          <Typography noWrap sx={{ ...line, fontSize: '0.875rem' }}>
            {subtitle}
          </Typography>
        )}
        {caption !== '' && (
          <Typography noWrap sx={{ ...line, fontSize: '0.75rem', color: 'text.secondary' }}>
            {caption}
          </Typography>
        )}
      </Box>
    </Box>
  )
}
