/*
 * Fits the feed row to a preview by fixing its flags and building the grade look-up from the
 * shared converter. With attributes and likes both off no grade chip is mounted, so the look-up is
 * handed over but not called.
 */
import { useMemo } from 'react'
import { useService } from '../../../util/services/service_store'
import { gradeConverterProvider } from '../../../util/services/shared_services'
import type { CompactFeedRowProps } from '../../../util/services/slot_fallbacks'
import { convertedGradeText } from './feed_grade_text'
import { FeedItemWidget } from './feed_item_widget'

const nothing = () => {}

/** A latest-ascents preview's row: the full header alone, without picture, comment or tags. */
export function CompactFeedRow({ item, onUserTap, onVenga }: CompactFeedRowProps) {
  const converter = useService(gradeConverterProvider)
  // Kept until the converter changes, because a grade chip asks again whenever this function's
  // identity changes.
  const gradeTextOf = useMemo(() => convertedGradeText(converter), [converter])
  return (
    <FeedItemWidget
      item={item}
      showImage={false}
      showAttributes={false}
      showComment={false}
      showLikes={false}
      nameOnlyHeader={false}
      onUserTap={onUserTap}
      onVenga={onVenga}
      onShowLikes={nothing}
      gradeTextOf={gradeTextOf}
    />
  )
}
