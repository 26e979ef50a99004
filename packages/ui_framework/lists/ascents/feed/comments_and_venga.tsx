/*
 * Shows the likes of one ascent: a count that opens the list of likers, and a pill holding the
 * like button. Nothing is changed here; presses hand the item to the callbacks, and a new liked
 * state or count arrives with a new item. Whether a request is running is read from a shared flag
 * keyed by the ascent's id, so the spinner is still there when a row is unmounted and shown again.
 */
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { styled, useTheme } from '@mui/material/styles'
import { useEffect } from 'react'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import { useAppStrings } from '../../../i18n/app_strings'
import { formatInt } from '../../../l10n/plural'
import { OMLogger } from '../../../util/logger/om_logger'
import { useKeptModel } from '../../../util/state/kept_family'
import { AppThemeExtension } from '../../../util/theme/app_theme_extension'
import { useAppTheme } from '../../../util/theme/app_theme_scope'
import { withOpacity } from '../../../util/theme/colors'
import { feedItemVengaLoadingProvider } from './feed_values'

export interface CommentsAndVengaProps {
  readonly item: VornfeedItem
  readonly onVenga: (item: VornfeedItem) => void
  readonly onShowLikes: (item: VornfeedItem) => void
  readonly showLikeButton: boolean
}

/** The like count of a feed row's ascent; none below one. */
export const likeCount = (item: VornfeedItem): number => Number(item.vornInfo.vengasCount)

/**
 * Shared by the spinner's box, the button and its icon, so the pill keeps its width when the
 * spinner takes the button's place.
 */
const buttonWidth = 40

// Module-level styles: a feed builds its rows while it scrolls (see feed_item_widget.tsx).
const Pill = styled('div')({
  height: 28,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
})
const LoadingBox = styled('div')({ width: buttonWidth, display: 'flex', justifyContent: 'center' })
const LikeButton = styled(ButtonBase)({ width: buttonWidth, height: '100%', borderRadius: '40px' })
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: '4px' })
const CountButton = styled(ButtonBase)({
  height: 32,
  minWidth: 24,
  justifyContent: 'flex-end',
  padding: '0 4px',
})
const Count = styled(Typography)({
  fontWeight: 600,
  letterSpacing: 0.4,
  lineHeight: 1.3,
  textAlign: 'right',
})

function VengaButton({ item, onVenga }: Pick<CommentsAndVengaProps, 'item' | 'onVenga'>) {
  const strings = useAppStrings()
  const scheme = useTheme().omColorScheme
  const chip = AppThemeExtension.chipStyle(useAppTheme())
  // The code that runs the like request has to set the flag under this same pair of id and
  // 'ascent'; under another key the button would stay pressable during the request.
  const { state: loading } = useKeptModel(feedItemVengaLoadingProvider, [
    item.vornInfo.id,
    'ascent',
  ])
  // A missing value counts as not liked, so aria-pressed gets a real boolean.
  const liked = item.vornInfo.isLiked === true
  // CircularProgress draws in a box of 44 units whatever its size, so a ring 2 px wide at size 12
  // needs a thickness of 2 / 12 * 44, about 7.3.
  return (
    <Pill style={chip}>
      {loading ? (
        <LoadingBox data-testid="venga-loading">
          <CircularProgress
            size={12}
            thickness={(2 / 12) * 44}
            aria-label={strings.loading}
            sx={{ color: scheme.onPrimary }}
          />
        </LoadingBox>
      ) : (
        <LikeButton
          aria-label={strings.venga}
          aria-pressed={liked}
          onClick={(event) => {
            // The row around may open its item: a like is no tap on the row.
            event.stopPropagation()
            onVenga(item)
          }}
          // Liked shows as a filled pill, not only as a darker hand: plain to see in both themes.
          style={{ backgroundColor: liked ? scheme.secondary : 'transparent' }}
          data-liked={liked}
        >
          <AssetsLoader
            path="lib/assets/old/feed/venga.svg"
            width={buttonWidth}
            height={20}
            color={liked ? scheme.onSecondary : withOpacity(scheme.onSurface, 0.75)}
          />
        </LikeButton>
      )}
    </Pill>
  )
}

/** The end of a feed row's attribute line: the like count, then the like button. */
export function CommentsAndVenga({
  item,
  onVenga,
  onShowLikes,
  showLikeButton,
}: CommentsAndVengaProps) {
  const strings = useAppStrings()
  const isLiked = item.vornInfo.isLiked
  useEffect(() => OMLogger.instance.v(`is Liked ${isLiked}`), [isLiked])
  // Number turns a null count into 0, and the check below then leaves the count button out.
  const count = likeCount(item)
  return (
    <Line>
      {count > 0 && (
        <CountButton
          aria-label={strings.showLikers(formatInt(count))}
          onClick={(event) => {
            // Opening the list of likers must not also count as a tap on the row around it.
            event.stopPropagation()
            onShowLikes(item)
          }}
        >
          <Count variant="caption">{formatInt(count)}</Count>
        </CountButton>
      )}
      {showLikeButton && <VengaButton item={item} onVenga={onVenga} />}
    </Line>
  )
}
