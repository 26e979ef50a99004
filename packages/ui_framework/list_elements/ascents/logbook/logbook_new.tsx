/*
 * Renders a logged ascent as a logbook row: a header line, then the comment, photo and tags. The
 * row reads everything from the ascent it is given, and its flags decide whether it can be tapped,
 * shows a date or offers editing. Opening and editing both go through the navigator with the whole
 * ascent.
 */
import Box from '@mui/material/Box'
import type { Ascent } from '../../../entities/tick/ascent'
import { useAppStrings } from '../../../i18n/app_strings'
import { StyleUtils } from '../../../util/ascents/style_utils'
import { navigatorProvider } from '../../../util/services/navigator_slot'
import { useService } from '../../../util/services/service_store'
import { AscentPhoto } from './ascent_photo'
import { ascentTags } from './ascent_tags'
import {
  AscentTypeMark,
  CommentWidget,
  DateAndStars,
  EditButton,
  HeaderLine,
  NameAndParent,
  TagsRow,
} from './logbook_row_parts'
import { ascentGradeSource } from './row_sources'

export interface LogbookNewWidgetProps {
  readonly ascent: Ascent
  readonly showEdit: boolean
  /**
   * When false, the header gets a null date but still receives the rating.
   */
  readonly showDate: boolean
  /** A tap on the row opens the ascent; the edit button works either way. */
  readonly tappable: boolean
}

/** The logbook's row of an ascent: date, stars, edit button, comment and tags. */
export function LogbookNewWidget({ ascent, showEdit, showDate, tappable }: LogbookNewWidgetProps) {
  const strings = useAppStrings()
  // Fetched even for a row that is not tappable, since hooks must run on every render and the edit
  // button needs it too.
  const navigator = useService(navigatorProvider)
  // Null and empty comments are treated alike: neither renders a comment.
  const comment = ascent.comment ?? ''
  // Without tappable there is no click handler and the cursor stays the default one.
  return (
    <Box
      onClick={tappable ? () => navigator.navigateToAscent(ascent) : undefined}
      sx={{
        cursor: tappable ? 'pointer' : 'default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
        pt: 1.5,
        px: 2,
      }}
      data-testid="logbook-row"
    >
      <HeaderLine>
        <AscentTypeMark type={ascent.type} color={StyleUtils.styleColor(ascent)} />
        <NameAndParent
          name={ascent.ascendableName ?? '-'}
          grade={ascentGradeSource(ascent)}
          parentName={ascent.parentName}
        />
        <DateAndStars date={showDate ? ascent.date : null} rating={ascent.rating} />
        {showEdit && <EditButton size={23} tinted onEdit={() => navigator.editAscent(ascent)} />}
      </HeaderLine>
      {comment !== '' && <CommentWidget comment={comment} />}
      <AscentPhoto path={ascent.path} />
      <TagsRow tags={ascentTags(ascent, strings)} fadedEnd />
    </Box>
  )
}
