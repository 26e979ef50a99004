import ButtonBase from '@mui/material/ButtonBase'
import {
  convertedGradeText,
  FeedItemWidget,
  gradeConverterProvider,
  navigatorProvider,
  OMLogger,
  showLikesList,
  stringifyJson,
  useService,
  type FeedUser,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { shownRow } from '../../../components/lists/feed/feed_row_links'
import { likesProvider } from '../../../components/lists/feed/likes_model'
import { ImageUtil } from '../../../components/image_util'
import { deepLinkDispatcherProvider } from '../../../services/app_services'
import {
  globalClimberLink,
  globalRowLink,
  showsPhoto,
  type GlobalFeedTab,
} from '../global_feed_links'

export interface GlobalFeedRowProps {
  readonly item: VornfeedItem
  readonly index: number
  readonly tab: GlobalFeedTab
  readonly onVenga: (index: number, item: VornfeedItem) => void
}

const photoUrl = (item: VornfeedItem) => ImageUtil.getImageForHash(item.vornInfo.imagePath ?? '')

/** One ascent of the community feed: every tap leaves the app through the host. */
export function GlobalFeedRow({ item, index, tab, onVenga }: GlobalFeedRowProps) {
  const host = useService(deepLinkDispatcherProvider)
  const navigator = useService(navigatorProvider)
  const converter = useService(gradeConverterProvider)
  const gradeTextOf = useMemo(() => convertedGradeText(converter), [converter])
  const row = useMemo(() => shownRow(item), [item])
  const link = globalRowLink(item, tab)
  const openUser = (user: FeedUser) => {
    OMLogger.instance.v(`_onUserClicked ${stringifyJson(user.toJson())}`)
    const profile = globalClimberLink(item, user, tab)
    if (profile !== null) host.openNativeDeepLink(profile)
  }
  const showLikes = (liked: VornfeedItem) =>
    // After the frame, so the tap that opened it does not reach the dialog.
    setTimeout(
      () =>
        void showLikesList(navigator, {
          likers: likesProvider,
          ascentId: liked.vornInfo.id,
          onUserTap: (user) => {
            const id = user.id ?? 0
            if (Number.isSafeInteger(id) && id > 0)
              host.openNativeDeepLink(DeepLinkGenerator.forProfile(id, 'ormalu'))
          },
        }),
    )
  const widget = (
    <FeedItemWidget
      showImage={showsPhoto(item, tab)}
      showAttributes
      showComment
      showLikes
      nameOnlyHeader={false}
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
      onClick={() => host.openNativeDeepLink(link)}
      disableRipple
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      {widget}
    </ButtonBase>
  )
}
