/*
 * Renders one feed item as a profile's logbook row. The item's info supplies the style, date,
 * rating, comment and tags, while the route inside it supplies the name, grade and parent. A tap
 * on the row opens the item through the navigator, and the optional edit button asks the same
 * navigator to edit the ascent by its id.
 */
import Box from '@mui/material/Box'
import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import { useAppStrings } from '../../../i18n/app_strings'
import { AscentStyleColors } from '../../../util/ascents/style_utils'
import { Slotted } from '../../../util/services/component_slot'
import { navigatorProvider } from '../../../util/services/navigator_slot'
import { useService } from '../../../util/services/service_store'
import { ascentPictureSlot } from '../../../util/services/shared_services'
import { vornInfoTags } from './ascent_tags'
import {
  AscentTypeMark,
  CommentWidget,
  DateAndStars,
  EditButton,
  HeaderLine,
  NameAndParent,
  TagsRow,
} from './logbook_row_parts'
import { feedGradeSource, feedItemLink, isPictureless } from './row_sources'

export interface LogbookFeedItemWidgetProps {
  /**
   * The row holds a feed item and no Ascent record, which is why editing passes only the id.
   */
  readonly item: VornfeedItem
  /** The profile shown is the signed-in user's own. */
  readonly showEdit: boolean
}

/** A profile's row of an ascent: date, stars, edit button, picture, comment and tags. */
export function LogbookFeedItemWidget({ item, showEdit }: LogbookFeedItemWidgetProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const info = item.vornInfo
  const route = info.route
  // A missing comment becomes an empty string, so the checks below have one empty case to handle.
  const comment = info.commentTrimmed ?? ''
  // Decides the space under the header. With a picture, the slot is filled; without one, a comment
  // brings its own top margin; with neither, an 8px gap keeps the header off the tags.
  const pictureless = isPictureless(route)
  return (
    <Box
      onClick={() => navigator.navigateToFeedItem(feedItemLink(item))}
      sx={{ cursor: 'pointer', display: 'flex', flexDirection: 'column', pt: 1.5, px: 2 }}
      data-testid="logbook-row"
    >
      <HeaderLine>
        <AscentTypeMark
          type={info.style}
          color={AscentStyleColors.getForStyle(info.style, info.subStyle)}
        />
        <NameAndParent
          name={route.ascendableName ?? ''}
          grade={feedGradeSource(route)}
          parentName={route.parentName}
        />
        <DateAndStars date={info.date} rating={info.rating} />
        {showEdit && (
          <EditButton size={24} tinted={false} onEdit={() => navigator.editAscentById(info.id)} />
        )}
      </HeaderLine>
      {!pictureless && (
        <Box sx={{ mt: 1 }} data-testid="logbook-picture">
          <Slotted slot={ascentPictureSlot} props={{ item }} />
        </Box>
      )}
      {pictureless && comment === '' && <Box sx={{ height: 8 }} data-testid="logbook-gap" />}
      {comment !== '' && (
        <Box sx={{ mt: 1.5 }}>
          <CommentWidget comment={comment} />
        </Box>
      )}
      <TagsRow tags={vornInfoTags(info, strings)} fadedEnd={false} />
    </Box>
  )
}
