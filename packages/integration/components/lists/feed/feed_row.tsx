import ButtonBase from '@mui/material/ButtonBase'
import {
  convertedGradeText,
  FeedItemWidget,
  gradeConverterProvider,
  navigatorProvider,
  OMLogger,
  showLikesList,
  stackOf,
  stringifyJson,
  useService,
  type FeedItemFlags,
  type FeedUser,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { navProvider } from '../../../services/app_services'
import { ImageUtil } from '../../image_util'
import { climberProvider, rowItemLink, shownRow } from './feed_row_links'
import { likesProvider } from './likes_model'

export interface FeedRowProps {
  readonly item: VornfeedItem
  readonly index: number
  readonly flags: FeedItemFlags
  /** The item whose feed shows the row: a row of it opens nothing. */
  readonly feedItemId: number | null
  readonly onVenga: (index: number, item: VornfeedItem) => void
}

const photoUrl = (item: VornfeedItem) => ImageUtil.getImageForHash(item.vornInfo.imagePath ?? '')

/** One ascent of an item's feeds: it opens the climbed item, the climber and the likers. */
export function FeedRow({ item, index, flags, feedItemId, onVenga }: FeedRowProps) {
  const nav = useService(navProvider)
  const navigator = useService(navigatorProvider)
  const converter = useService(gradeConverterProvider)
  const gradeTextOf = useMemo(() => convertedGradeText(converter), [converter])
  const row = useMemo(() => shownRow(item), [item])
  const link = rowItemLink(item, feedItemId)
  const openItem = () => {
    if (link === null) return
    nav.openDeepLink(link).catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }
  const openUser = (user: FeedUser) => {
    OMLogger.instance.v(`_onUserClicked ${stringifyJson(user.toJson())}`)
    navigator.navigateToUser(user.id ?? 0, { provider: climberProvider(item) })
  }
  const showLikes = (liked: VornfeedItem) =>
    // After the frame, so the tap that opened it does not reach the dialog.
    setTimeout(
      () =>
        void showLikesList(navigator, {
          likers: likesProvider,
          ascentId: liked.vornInfo.id,
          onUserTap: (user) => navigator.navigateToUser(user.id ?? 0, { provider: 'ormalu' }),
        }),
    )
  const widget = (
    <FeedItemWidget
      {...flags}
      item={row}
      onUserTap={openUser}
      onVenga={(liked) => {
        OMLogger.instance.v('clicked on venga')
        onVenga(index, liked)
      }}
      onShowLikes={showLikes}
      userImageUrl={photoUrl}
      gradeTextOf={gradeTextOf}
    />
  )
  if (link === null) return <div data-testid={`feed_item_${index}`}>{widget}</div>
  // The row holds its own buttons, so it is a clickable area rather than a button around them.
  return (
    <ButtonBase
      component="div"
      role="link"
      data-testid={`feed_item_${index}`}
      onClick={openItem}
      disableRipple
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      {widget}
    </ButtonBase>
  )
}
