/*
 * Shows feed items as a compact list in a full-bleed information card. It reuses the feed's own
 * row widget with image, attributes, comment and likes switched off, and passes it a grade
 * formatter built from the shared converter.
 */
import Box from '@mui/material/Box'
import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import { useAppStrings } from '../../i18n/app_strings'
import { convertedGradeText } from '../../lists/ascents/feed/feed_grade_text'
import { FeedItemWidget } from '../../lists/ascents/feed/feed_item_widget'
import { useService } from '../../util/services/service_store'
import { gradeConverterProvider } from '../../util/services/shared_services'
import { CardIconTitle } from './card_icon_title'
import { InfoCardFrame } from './info_card_frame'

/**
 * Given to the row for its user, venga and likes callbacks, so those taps do nothing in this
 * preview.
 */
const nothing = () => {}

/** The latest ascents card: each row's header only, the full width of the page. */
export function PreviewVornFeed({ feed }: { readonly feed: readonly VornfeedItem[] }) {
  const strings = useAppStrings()
  // Made once per render and shared by the rows, since a hook must not be called inside the `map`
  // below.
  const gradeTextOf = convertedGradeText(useService(gradeConverterProvider))
  // Keys add the index to the item's id, so a repeated id does not clash.
  return (
    <InfoCardFrame fullBleed label={strings.menuShowCragInfo}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardIconTitle
          asset="assets/images/vornfeed.svg"
          title={strings.menuShowCragInfo}
          spaceBelow={1.5}
        />
      </Box>
      <Box role="list">
        {feed.map((item, index) => (
          <Box role="listitem" key={`${item.vornInfo.id}-${index}`}>
            <FeedItemWidget
              item={item}
              showImage={false}
              showAttributes={false}
              showComment={false}
              showLikes={false}
              nameOnlyHeader={false}
              onUserTap={nothing}
              onVenga={nothing}
              onShowLikes={nothing}
              gradeTextOf={gradeTextOf}
            />
          </Box>
        ))}
      </Box>
    </InfoCardFrame>
  )
}
