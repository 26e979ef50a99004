import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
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
import { navProvider } from '../../../router/nav_provider'
import { ImageUtil } from '../../../util/image_util'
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

// Module-level: the feed builds its rows while it scrolls, and an `sx` object per row resolved
// and serialised the same styles again for each.
// (The cast keeps the `component` prop, which `styled` drops from the types.)
const RowArea = styled(ButtonBase)({
  display: 'block',
  width: '100%',
  textAlign: 'start',
}) as typeof ButtonBase

const photoUrl = (item: VornfeedItem) => ImageUtil.getImageForHash(item.vornInfo.imagePath ?? '')

/** Where a row's taps go: its climbed item (none: the row opens nothing), the climber, a liker. */
export interface FeedRowActions {
  readonly link: string | null
  readonly openLink: (link: string) => void
  readonly openUser: (user: FeedUser) => void
  readonly openLiker: (user: FeedUser) => void
}

/** An ascent row with the given parts; its taps go where `actions` say. */
export function FeedRowView({
  item,
  index,
  flags,
  onVenga,
  actions,
}: Omit<FeedRowProps, 'feedItemId'> & { readonly actions: FeedRowActions }) {
  const navigator = useService(navigatorProvider)
  const converter = useService(gradeConverterProvider)
  const gradeTextOf = useMemo(() => convertedGradeText(converter), [converter])
  const row = useMemo(() => shownRow(item), [item])
  const { link } = actions
  const openUser = (user: FeedUser) => {
    OMLogger.instance.v(`_onUserClicked ${stringifyJson(user.toJson())}`)
    actions.openUser(user)
  }
  const showLikes = (liked: VornfeedItem) =>
    // After the frame, so the tap that opened it does not reach the dialog.
    setTimeout(
      () =>
        void showLikesList(navigator, {
          likers: likesProvider,
          ascentId: liked.vornInfo.id,
          onUserTap: actions.openLiker,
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
    <RowArea
      component="div"
      role="link"
      data-testid={`feed_item_${index}`}
      onClick={() => actions.openLink(link)}
      disableRipple
    >
      {widget}
    </RowArea>
  )
}

/** One ascent of an item's feeds: it opens the climbed item, the climber and the likers. */
export function FeedRow({ item, index, flags, feedItemId, onVenga }: FeedRowProps) {
  const nav = useService(navProvider)
  const navigator = useService(navigatorProvider)
  const actions: FeedRowActions = {
    link: rowItemLink(item, feedItemId),
    openLink: (link) =>
      nav.openDeepLink(link).catch((error: unknown) => OMLogger.instance.e(error, stackOf(error))),
    openUser: (user) => navigator.navigateToUser(user.id ?? 0, { provider: climberProvider(item) }),
    openLiker: (user) => navigator.navigateToUser(user.id ?? 0, { provider: 'ormalu' }),
  }
  return <FeedRowView item={item} index={index} flags={flags} onVenga={onVenga} actions={actions} />
}
