/*
 * Draws the bottom line of a feed row: a grade chip, the ascent's tags, and the like controls at
 * the end. The grade comes from the promise that gradeTextOf returns, and the chip keeps that
 * answer together with the route it was asked for. Tags are worked out from the item on each
 * render, while presses on the like controls go straight up through the two callbacks.
 */
import CircularProgress from '@mui/material/CircularProgress'
import { styled, useTheme } from '@mui/material/styles'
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

/**
 * The route is kept beside its text so that an answer for an earlier route can be told from one
 * for the current route.
 */
type Held = { readonly route: FeedVornable; readonly text: string | null; readonly done: boolean }

const ChipBox = styled('div')(({ theme }) => ({ paddingRight: theme.spacing(1) }))
const Foot = styled('div')({
  display: 'flex',
  alignItems: 'center',
  paddingTop: '6px',
  paddingRight: '6px',
  paddingBottom: '12px',
})
const Tags = styled('div')({ flex: 1, minWidth: 0 })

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
  // Runs again when either dependency changes identity, so a host should keep gradeTextOf stable;
  // a new function on each render would ask for the grade each time.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the route changed or the chip
    // unmounted sets no state.
    let current = true
    let answer: Promise<string | null>
    try {
      answer = gradeTextOf(route)
    } catch (error) {
      // A throw before any promise exists becomes a rejection, so both kinds of failure reach the
      // same handler and show "-".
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
  // Compared by identity: just after a route change the old answer is still held, and this shows
  // the spinner instead of the previous route's grade.
  const answered = held !== null && held.route === route
  return (
    <ChipBox data-testid="grade-chip">
      {answered ? (
        <TagWidget label={held.text || '-'} />
      ) : (
        <CircularProgress
          size={8}
          thickness={(1 / 8) * 44}
          aria-label={strings.loading}
          style={{ color }}
        />
      )}
    </ChipBox>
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
    <Foot data-testid="ascent-attributes">
      <Tags>
        <TagsRow
          tags={vornInfoTags(item.vornInfo, strings)}
          fadedEnd
          divided={false}
          lead={<GradeChip route={item.vornInfo.route} gradeTextOf={gradeTextOf} />}
        />
      </Tags>
      <CommentsAndVenga
        item={item}
        onVenga={onVenga}
        onShowLikes={onShowLikes}
        showLikeButton={showLikes}
      />
    </Foot>
  )
}
