/*
 * Draws one row of a gym wall's list under its topo, in one of three shapes: a blank filler
 * without an item, an all-routes heading for a gym route at index 0, or the item itself. The row
 * learns the selection through the two hooks in its props and compares the selected index with its
 * own. Unless the list is compact, rating, videos, setter, style and notes follow below the item's
 * main element, each left out when it has nothing to show.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { GymRoute } from '../../entities/vornable/indoor/gym_route'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { useAppStrings } from '../../i18n/app_strings'
import { IndoorVornablesListElement } from '../../list_elements/vornables/indoor_vornables_list_element'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { TRANSPARENT } from '../../util/theme/colors'
import { RowFiller } from './row_filler'
import { gymRatingText, shownGymNotes, styleLine } from './row_texts'
import type { RowSelection } from './selected_row'

export interface GymVornableListItemProps extends RowSelection {
  /** Absent: the filler row. */
  readonly item: GymVornable | null
  /**
   * Read only by the filler row, which is as high as this less the selected row's height.
   */
  readonly maxHeight: number
  readonly onItemTap: (item: GymVornable) => void
  readonly index: number
  /**
   * Hides the details below the item and makes the border transparent; the all-routes heading
   * ignores it.
   */
  readonly compact: boolean
}

function Expanded({ item }: { item: GymVornable }) {
  const strings = useAppStrings()
  const { omTextTheme } = useTheme()
  // A missing rating counts as 0, and 0 means unrated: neither number nor stars appear.
  const rating = item.stats?.rating ?? 0
  const videos = (item.stats?.videoCount ?? 0) >= 1
  const style = styleLine(item.style, strings)
  // The name shows only when the flag is exactly true and the name is not empty; a null or
  // undefined flag hides it.
  const setter = item.displayRouteSetter === true && item.routeSetter ? item.routeSetter : null
  return (
    <Box sx={{ pl: '40px', pr: '16px' }}>
      {(rating > 0 || videos) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
          {rating > 0 && (
            <>
              <Box component="span" data-testid="row-rating" sx={omTextTheme.bodySmall}>
                {gymRatingText(rating)}
              </Box>
              <OMRatingStars rating={rating} starSize={12.7} />
            </>
          )}
          {videos && (
            <>
              <Box sx={{ display: 'flex', color: 'action.active' }}>
                <AssetsLoader path="lib/assets/media/play-circle.svg" width={20} height={20} />
              </Box>
              <Box component="span" sx={omTextTheme.bodySmall}>
                {strings.betaVideos}
              </Box>
            </>
          )}
        </Box>
      )}
      {setter && (
        <Box data-testid="row-setter" sx={omTextTheme.bodyMedium}>
          {strings.setBy(setter)}
        </Box>
      )}
      {style && (
        <Box data-testid="row-style" sx={omTextTheme.bodyMedium}>
          {style}
        </Box>
      )}
      {item.notes && (
        <Box data-testid="row-notes" sx={{ ...omTextTheme.bodyMedium, whiteSpace: 'pre-line' }}>
          {shownGymNotes(item.notes)}
        </Box>
      )}
      <Box sx={{ height: 14 }} />
    </Box>
  )
}

/**
 * A gym wall's route or boulder under its topo, highlighted while selected. On a wall of
 * routes the first row stands for all routes of the page.
 */
export function GymVornableListItem(props: GymVornableListItemProps) {
  const { item, maxHeight, onItemTap, index, compact } = props
  // Every hook runs before the first return, since React needs the same hooks in the same order
  // when a row changes between filler and item.
  const selectedIndex = props.useSelectedIndex()
  const selectedHeight = props.useSelectedHeight()
  const strings = useAppStrings()
  const appTheme = useAppTheme()
  const { omTextTheme } = useTheme()
  if (!item) return <RowFiller height={maxHeight - selectedHeight} />
  const selected = selectedIndex === index
  // Serves as both the border of a full row and the fill of a selected one, so a selected row's
  // border merges with its background.
  const selectedColour = AppThemeExtension.topoElementBorder(appTheme)
  const background = selected ? selectedColour : 'background.default'
  // Only the item's class matters here: its own name and details are not shown and the heading has
  // no tap handler. A boulder at index 0 falls through and is drawn as itself.
  if (index === 0 && item instanceof GymRoute) {
    return (
      <Box
        data-testid="topo-row"
        data-selected={selected}
        sx={{
          ...omTextTheme.titleMedium,
          height: 48,
          display: 'grid',
          placeItems: 'center',
          bgcolor: background,
          color: 'text.primary',
        }}
      >
        {strings.allRoutes}
      </Box>
    )
  }
  // The border keeps its 1px in compact rows and only turns transparent, so both modes have the
  // same outer edge.
  return (
    <Box
      data-testid="topo-row"
      data-selected={selected}
      sx={{ border: `1px solid ${compact ? TRANSPARENT : selectedColour}`, bgcolor: background }}
    >
      <IndoorVornablesListElement
        item={item}
        showVornCount
        highlightNew
        hideSubtitle
        highlighted={selected}
        noBottomPadding={!compact}
        onTap={() => onItemTap(item)}
      />
      {!compact && <Expanded item={item} />}
    </Box>
  )
}
