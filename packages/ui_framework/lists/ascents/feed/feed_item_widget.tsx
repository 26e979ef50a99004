/*
 * Lays out one ascent of a feed: a header with avatar, climber, item, date and stars, then the
 * optional picture, comment and attribute line. The flags in the props decide which parts are
 * mounted, and no state is kept here. The header writes the item's own difficulty, while the
 * converted grade is fetched further down by the attribute line through gradeTextOf. Taps on the
 * avatar and the name stop at their buttons and go to onUserTap, so the row can sit inside
 * something that handles taps itself.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
import { useEffect } from 'react'
import { UserAvatarThumbnail } from '../../../core_widgets/avatar_thumbnail/user_avatar_thumbnail'
import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import type { FeedUser } from '../../../entities/user/feed_user'
import { OMRatingStars } from '../../../forms/form_cards/om_rating_stars'
import {
  AscentTypeMark,
  CommentWidget,
} from '../../../list_elements/ascents/logbook/logbook_row_parts'
import { AscentStyleColors } from '../../../util/ascents/style_utils'
import { OMLogger } from '../../../util/logger/om_logger'
import { UserImageWithTopo } from '../user_image_with_topo'
import { AscentAttributes } from './ascent_attributes'
import type { GradeTextOf } from './feed_grade_text'
import { feedDateFormat } from './feed_values'
import { ClimberText } from '../../../core_widgets/climber_text'

/**
 * The flags can be combined freely. showLikes without showAttributes still gives the grade chip
 * and the tags, and showAttributes without showLikes gives the like count but no button.
 */
export interface FeedItemFlags {
  readonly showImage: boolean
  readonly showAttributes: boolean
  readonly showComment: boolean
  /** The like button; it brings the attribute row with it. */
  readonly showLikes: boolean
  /** Only the climber's name and the ascent mark beside the avatar. */
  readonly nameOnlyHeader: boolean
}

/**
 * gradeTextOf should keep its identity between renders, since the grade chip asks again when it
 * changes.
 */
export interface FeedItemWidgetProps extends FeedItemFlags {
  readonly item: VornfeedItem
  readonly onUserTap: (user: FeedUser) => void
  readonly onVenga: (item: VornfeedItem) => void
  readonly onShowLikes: (item: VornfeedItem) => void
  readonly userImageUrl?: (item: VornfeedItem) => string
  readonly gradeTextOf: GradeTextOf
}

/** The stars of a feed row: a rating above 5 shows five; none or 0 shows none. */
export const shownRating = (rating: number | null): number => Math.min(rating ?? 0, 5)

/**
 * Spread after the theme's bodySmall in both places, so these two values win over the theme's own.
 */
const small = { letterSpacing: 0.4, lineHeight: 1.14 } as const

// Module-level styles: a feed builds a row at a time while it scrolls, and a style object
// per box would make each of them serialise and look up its CSS again.
// A finger's smallest target: 24 px high however small the name's type.
const NameButton = styled(ButtonBase)({ justifyContent: 'flex-start', minHeight: 24 })
const LargeName = styled('span')(({ theme }) => theme.omTextTheme.bodyLarge)
const SmallName = styled('span')(({ theme }) => ({
  ...theme.omTextTheme.bodySmall,
  fontWeight: 700,
  ...small,
}))
const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
})
/**
 * The ascent mark moves to the next line when the title leaves it no room.
 */
const TitleLine = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: '4px',
})
/**
 * 'anywhere' lets even a single long word break, and it also lowers the minimum width the flex
 * layout works with.
 */
const Title = styled('span')(({ theme }) => ({
  ...theme.omTextTheme.bodyLarge,
  fontWeight: 400,
  letterSpacing: 0.5,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
}))
const Parent = styled('span')(({ theme }) => ({ ...theme.omTextTheme.bodySmall, fontWeight: 400 }))
const NameOnly = styled('div')({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '4px',
})
const HeaderRow = styled('div')({
  display: 'flex',
  alignItems: 'stretch',
  gap: '12px',
  padding: '12px',
})
/**
 * flex 'none' keeps the avatar from being squeezed by a long title, and alignSelf centres it in a
 * row that stretches its children.
 */
const AvatarButton = styled(ButtonBase)({ borderRadius: '50%', flex: 'none', alignSelf: 'center' })
/**
 * Takes the width left between avatar and date. A flex item does not shrink below its content's
 * minimum width unless minWidth is 0.
 */
const Middle = styled('div')({ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' })
const Corner = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: '5px',
})
const DateText = styled('span')(({ theme }) => ({
  ...theme.omTextTheme.bodySmall,
  fontWeight: 400,
  ...small,
  whiteSpace: 'nowrap',
}))
const Item = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' })
/**
 * No top padding, as the header above already ends with 12 px; after a picture the row adds 12 px
 * itself.
 */
const CommentBox = styled('div')({ padding: '0 12px 12px' })

/**
 * Both forms of the header draw the mark through this, so its type and colour are chosen in the
 * same way in each.
 */
function TypeMark({ item }: { readonly item: VornfeedItem }) {
  const info = item.vornInfo
  return (
    <AscentTypeMark
      type={info.style}
      color={AscentStyleColors.getForStyle(info.style, info.subStyle)}
      size={14}
    />
  )
}

/**
 * large sets type and alignment together: centred large type for the short header, bold small type
 * on the left for the full one.
 */
function UserName({
  user,
  onUserTap,
  large,
}: {
  readonly user: FeedUser
  readonly onUserTap: (user: FeedUser) => void
  readonly large: boolean
}) {
  const Name = large ? LargeName : SmallName
  return (
    <NameButton
      onClick={(event) => {
        // Without this a tap on the name would also reach a tap handler on the row around it.
        event.stopPropagation()
        onUserTap(user)
      }}
      style={{ textAlign: large ? 'center' : 'left' }}
    >
      <Name>
        <ClimberText text={user.name} />
      </Name>
    </NameButton>
  )
}

/**
 * A route "Morgenrot" with difficulty "6a" reads "Morgenrot (6a)"; with a null or empty difficulty
 * it reads "Morgenrot". A missing name or parent becomes empty text, so the word "null" is not
 * written out.
 */
function HeaderPart({ item, onUserTap }: Pick<FeedItemWidgetProps, 'item' | 'onUserTap'>) {
  const route = item.vornInfo.route
  return (
    <Column>
      <UserName user={item.user} onUserTap={onUserTap} large={false} />
      <TitleLine>
        <Title>
          {/* Without a grade the name stands alone: no empty brackets. */}
          {route.difficulty
            ? `${route.ascendableName ?? ''} (${route.difficulty})`
            : (route.ascendableName ?? '')}
        </Title>
        <TypeMark item={item} />
      </TitleLine>
      <Parent>{route.parentName ?? ''}</Parent>
    </Column>
  )
}

function NameOnlyHeaderPart({ item, onUserTap }: Pick<FeedItemWidgetProps, 'item' | 'onUserTap'>) {
  const subStyle = item.vornInfo.subStyle
  // Logged from an effect, so on mount and when the sub-style changes, not on each render.
  useEffect(() => OMLogger.instance.v(`subType: ${subStyle}`), [subStyle])
  return (
    <NameOnly>
      <UserName user={item.user} onUserTap={onUserTap} large />
      <TypeMark item={item} />
    </NameOnly>
  )
}

function Header({
  item,
  onUserTap,
  nameOnlyHeader,
}: Pick<FeedItemWidgetProps, 'item' | 'onUserTap' | 'nameOnlyHeader'>) {
  const info = item.vornInfo
  // 7.2 becomes 5, while 3.7 passes unchanged and leaves the rounding to the stars widget. Null
  // becomes 0, which the check below leaves out.
  const stars = shownRating(info.rating)
  return (
    <HeaderRow>
      <AvatarButton
        aria-label={item.user.name ?? undefined}
        onClick={(event) => {
          event.stopPropagation()
          onUserTap(item.user)
        }}
      >
        <UserAvatarThumbnail user={item.user} radius={24} />
      </AvatarButton>
      <Middle>
        {nameOnlyHeader ? (
          <NameOnlyHeaderPart item={item} onUserTap={onUserTap} />
        ) : (
          <HeaderPart item={item} onUserTap={onUserTap} />
        )}
      </Middle>
      <Corner>
        <DateText>{feedDateFormat.format(info.date)}</DateText>
        {stars > 0 && <OMRatingStars rating={stars} starSize={12.7} />}
      </Corner>
    </HeaderRow>
  )
}

/** One ascent of a feed: who climbed what, and as the host asks the picture, comment and tags. */
export function FeedItemWidget(props: FeedItemWidgetProps) {
  const { item, showImage, showAttributes, showComment, showLikes } = props
  // Null and empty text both end up as '', so one check is enough to leave out the comment box.
  const comment = item.vornInfo.commentTrimmed ?? ''
  return (
    <Item data-testid="feed-item">
      <Header item={item} onUserTap={props.onUserTap} nameOnlyHeader={props.nameOnlyHeader} />
      {showImage && <UserImageWithTopo item={item} userImageUrl={props.userImageUrl} />}
      {showComment && comment !== '' && (
        <CommentBox style={showImage ? { paddingTop: 12 } : undefined}>
          <CommentWidget comment={comment} />
        </CommentBox>
      )}
      {(showAttributes || showLikes) && (
        <AscentAttributes
          item={item}
          gradeTextOf={props.gradeTextOf}
          onVenga={props.onVenga}
          onShowLikes={props.onShowLikes}
          showLikes={showLikes}
        />
      )}
    </Item>
  )
}
