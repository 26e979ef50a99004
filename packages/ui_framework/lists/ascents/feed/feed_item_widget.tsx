import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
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

export interface FeedItemFlags {
  readonly showImage: boolean
  readonly showAttributes: boolean
  readonly showComment: boolean
  /** The like button; it brings the attribute row with it. */
  readonly showLikes: boolean
  /** Only the climber's name and the ascent mark beside the avatar. */
  readonly nameOnlyHeader: boolean
}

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

const small = { letterSpacing: 0.4, lineHeight: 1.14 } as const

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

function UserName({
  user,
  onUserTap,
  large,
}: {
  readonly user: FeedUser
  readonly onUserTap: (user: FeedUser) => void
  readonly large: boolean
}) {
  const text = useTheme().omTextTheme
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation()
        onUserTap(user)
      }}
      sx={{ justifyContent: 'flex-start', textAlign: large ? 'center' : 'left' }}
    >
      <Box
        component="span"
        sx={large ? text.bodyLarge : { ...text.bodySmall, fontWeight: 700, ...small }}
      >
        {user.name ?? ''}
      </Box>
    </ButtonBase>
  )
}

function HeaderPart({ item, onUserTap }: Pick<FeedItemWidgetProps, 'item' | 'onUserTap'>) {
  const text = useTheme().omTextTheme
  const route = item.vornInfo.route
  const title = { ...text.bodyLarge, fontWeight: 400, letterSpacing: 0.5, lineHeight: 1.5 }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <UserName user={item.user} onUserTap={onUserTap} large={false} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '4px' }}>
        <Box component="span" sx={{ ...title, overflowWrap: 'anywhere' }}>
          {/* Without a grade the name stands alone: no empty brackets. */}
          {route.difficulty
            ? `${route.ascendableName ?? ''} (${route.difficulty})`
            : (route.ascendableName ?? '')}
        </Box>
        <TypeMark item={item} />
      </Box>
      <Box component="span" sx={{ ...text.bodySmall, fontWeight: 400 }}>
        {route.parentName ?? ''}
      </Box>
    </Box>
  )
}

function NameOnlyHeaderPart({ item, onUserTap }: Pick<FeedItemWidgetProps, 'item' | 'onUserTap'>) {
  const subStyle = item.vornInfo.subStyle
  useEffect(() => OMLogger.instance.v(`subType: ${subStyle}`), [subStyle])
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
      }}
    >
      <UserName user={item.user} onUserTap={onUserTap} large />
      <TypeMark item={item} />
    </Box>
  )
}

function Header({
  item,
  onUserTap,
  nameOnlyHeader,
}: Pick<FeedItemWidgetProps, 'item' | 'onUserTap' | 'nameOnlyHeader'>) {
  const text = useTheme().omTextTheme
  const info = item.vornInfo
  const stars = shownRating(info.rating)
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: '12px', p: '12px' }}>
      <ButtonBase
        aria-label={item.user.name ?? undefined}
        onClick={(event) => {
          event.stopPropagation()
          onUserTap(item.user)
        }}
        sx={{ borderRadius: '50%', flex: 'none', alignSelf: 'center' }}
      >
        <UserAvatarThumbnail user={item.user} radius={24} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {nameOnlyHeader ? (
          <NameOnlyHeaderPart item={item} onUserTap={onUserTap} />
        ) : (
          <HeaderPart item={item} onUserTap={onUserTap} />
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '5px' }}>
        <Box
          component="span"
          sx={{ ...text.bodySmall, fontWeight: 400, ...small, whiteSpace: 'nowrap' }}
        >
          {feedDateFormat.format(info.date)}
        </Box>
        {stars > 0 && <OMRatingStars rating={stars} starSize={12.7} />}
      </Box>
    </Box>
  )
}

/** One ascent of a feed: who climbed what, and as the host asks the picture, comment and tags. */
export function FeedItemWidget(props: FeedItemWidgetProps) {
  const { item, showImage, showAttributes, showComment, showLikes } = props
  const comment = item.vornInfo.commentTrimmed ?? ''
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      data-testid="feed-item"
    >
      <Header item={item} onUserTap={props.onUserTap} nameOnlyHeader={props.nameOnlyHeader} />
      {showImage && <UserImageWithTopo item={item} userImageUrl={props.userImageUrl} />}
      {showComment && comment !== '' && (
        <Box sx={{ px: '12px', pb: '12px', pt: showImage ? '12px' : 0 }}>
          <CommentWidget comment={comment} />
        </Box>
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
    </Box>
  )
}
