/*
 * Lays out a sector tile as one row and knows nothing of the sector itself: callers hand it ready
 * texts and icon paths. SectorTileLayout draws the thumbnail with name and subtitle, then maps
 * each property to a PropertyLine on the right. Colours come from the theme, with secondary text
 * faded against the page background.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { OMThumbnail } from '../../core_widgets/avatar_thumbnail/om_thumbnail'
import { StringCategory } from '../../util/extensions/category_util'
import { readableFaded } from '../../util/theme/colors'

/** One line on the right of a sector tile: a count or a length, then its icon. */
export interface SectorProperty {
  readonly text: string
  /**
   * Path of an asset; without it the line is text alone.
   */
  readonly icon?: string
}

/**
 * A property line: its text then its 14-point icon; nothing for an empty text. Faded as a
 * sector's, or `strong` in the body text's colour as a crag's.
 */
export function PropertyLine({
  text,
  icon,
  strong = false,
}: SectorProperty & { strong?: boolean }) {
  const theme = useTheme()
  const small = theme.omTextTheme.bodySmall
  const background = theme.omColorScheme.background
  // Has to follow `useTheme`, as hooks may not be skipped between renders. Returning null also
  // keeps the icon from standing there without its text.
  if (text === '') return null
  // A theme style may lack a colour of its own, so both branches fall back to the palette's
  // primary text colour.
  const color = strong
    ? (theme.omTextTheme.bodyLarge.color ?? theme.palette.text.primary)
    : readableFaded(small.color ?? theme.palette.text.primary, background, 0.6)
  return (
    <Box
      data-testid="sector-property"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '4px' }}
    >
      <Box component="span" sx={{ ...small, color }}>
        {text}
      </Box>
      {icon && (
        <AssetsLoader
          path={icon}
          width={14}
          height={14}
          color={
            strong
              ? theme.palette.action.active
              : readableFaded(theme.palette.text.primary, background, 0.6)
          }
        />
      )}
    </Box>
  )
}

export interface SectorTileLayoutProps {
  readonly cover: string | null
  readonly category: string | null
  readonly showPin: boolean
  readonly name: string | null
  /**
   * Null leaves the line out, so the name is centred alone; an empty text would still add an
   * element.
   */
  readonly subtitle: string | null
  readonly properties: readonly SectorProperty[]
}

/** The row of a sector tile: thumbnail, name and subtitle on the left, property lines right. */
export function SectorTileLayout({
  cover,
  category,
  showPin,
  name,
  subtitle,
  properties,
}: SectorTileLayoutProps) {
  const theme = useTheme()
  const text = theme.omTextTheme
  // Cuts a long name or subtitle to one line with an ellipsis. All three properties are needed
  // together, and the element's width must be limited by its parents.
  const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const
  const subtitleColor = readableFaded(
    text.bodySmall.color ?? theme.palette.text.primary,
    theme.omColorScheme.background,
    0.6,
  )
  // `minWidth: 0` here and on the text column lets them shrink below the width of their text. A
  // flex item refuses that by default, and a long name would then push the property lines out
  // instead of being cut.
  const left: ReactNode = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0, flex: 1 }}>
      <OMThumbnail
        path={cover ?? ''}
        radius={24}
        showPin={showPin}
        category={new StringCategory(category ?? '')}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, textAlign: 'left' }}>
        <Box component="span" data-testid="sector-name" sx={{ ...text.bodyLarge, ...cut }}>
          {name ?? ''}
        </Box>
        {subtitle !== null && (
          <Box
            component="span"
            data-testid="sector-subtitle"
            sx={{ ...text.bodySmall, color: subtitleColor, ...cut }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
    </Box>
  )
  // The right column has `flexShrink: 0`, so when space runs short the name gives way and the
  // counts stay whole. The index serves as key because the lines hold no state and have no id.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      {left}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        {properties.map((property, index) => (
          <PropertyLine key={index} {...property} />
        ))}
      </Box>
    </Box>
  )
}
