import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState } from 'react'
import { TagWidget } from '../../../core_widgets/tag_widget'
import type { FeedVornable } from '../../../entities/feed/feed_vornable'
import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import { useAppStrings } from '../../../i18n/app_strings'
import { vornInfoTags } from '../../../list_elements/ascents/logbook/ascent_tags'
import { TagsRow } from '../../../list_elements/ascents/logbook/logbook_row_parts'
import { BLACK } from '../../../util/theme/colors'
import { CommentsAndVenga } from './comments_and_venga'
import type { GradeTextOf } from './feed_grade_text'

export interface AscentAttributesProps {
  readonly item: VornfeedItem
  readonly gradeTextOf: GradeTextOf
  readonly onVenga: (item: VornfeedItem) => void
  readonly onShowLikes: (item: VornfeedItem) => void
  readonly showLikes: boolean
}

type Held = { readonly route: FeedVornable; readonly text: string | null; readonly done: boolean }

/** The grade chip: a small spinner until the grade has come, "-" when it fails or is none. */
export function GradeChip({
  route,
  gradeTextOf,
}: {
  readonly route: FeedVornable
  readonly gradeTextOf: GradeTextOf
}) {
  const strings = useAppStrings()
  const color = useTheme().omTextTheme.bodySmall.color ?? BLACK
  const [held, setHeld] = useState<Held | null>(null)
  useEffect(() => {
    let current = true
    let answer: Promise<string | null>
    try {
      answer = gradeTextOf(route)
    } catch (error) {
      answer = Promise.reject(error)
    }
    answer.then(
      (text) => current && setHeld({ route, text, done: true }),
      () => current && setHeld({ route, text: null, done: true }),
    )
    return () => {
      current = false
    }
  }, [gradeTextOf, route])
  const answered = held !== null && held.route === route
  return (
    <Box sx={{ pr: 1 }} data-testid="grade-chip">
      {answered ? (
        <TagWidget label={held.text || '-'} />
      ) : (
        <CircularProgress
          size={8}
          thickness={(1 / 8) * 44}
          aria-label={strings.loading}
          sx={{ color }}
        />
      )}
    </Box>
  )
}

/** A feed row's foot: the grade and the tags in a line running out under a fade, then the likes. */
export function AscentAttributes({
  item,
  gradeTextOf,
  onVenga,
  onShowLikes,
  showLikes,
}: AscentAttributesProps) {
  const strings = useAppStrings()
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', pt: '6px', pr: '6px', pb: '12px' }}
      data-testid="ascent-attributes"
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TagsRow
          tags={vornInfoTags(item.vornInfo, strings)}
          fadedEnd
          divided={false}
          lead={<GradeChip route={item.vornInfo.route} gradeTextOf={gradeTextOf} />}
        />
      </Box>
      <CommentsAndVenga
        item={item}
        onVenga={onVenga}
        onShowLikes={onShowLikes}
        showLikeButton={showLikes}
      />
    </Box>
  )
}
