/*
 * Shows a gym's latest ascents and ranking from the social model, with a placeholder before the
 * answer and an error card on failure. Taps leave by two routes: feed rows and the full feed open
 * through the app's navigation, the ranking through the deep link dispatcher.
 */
import {
  assertNever,
  DecoratedErrorWidget,
  GymSocialPreviewWidget,
  useModel,
  useService,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { deepLinkDispatcherProvider } from '../../../services/app_services'
import { navProvider } from '../../../router/nav_provider'
import { PreviewLoading } from './new_vornables_preview'
import { GymSocialParams } from './preview_params'
import { socialModelProvider } from './preview_providers'

/** The in-app page of a feed row's item. */
export function feedItemLink(item: VornfeedItem): string {
  // Missing types become empty text and a missing vornable id becomes 0, so the link generator
  // receives a value in these fields; ascendableId is passed on as it is.
  const route = item.vornInfo.route
  return DeepLinkGenerator.forVornableInfo({
    ascendableId: route.ascendableId,
    ascendableType: route.ascendableType ?? '',
    vornableId: route.vornableId ?? 0,
    vornableType: route.vornableType ?? '',
  })
}

/** The gym's latest ascents and its ranking, each leading to the whole list. */
export function GymSocial({
  itemId,
  itemType,
}: {
  readonly itemId: number
  readonly itemType: string
}) {
  // Keeps the same params object across renders until the id or type changes, so an ordinary
  // re-render does not present a new key to the provider.
  const params = useMemo(() => new GymSocialParams({ itemId, itemType }), [itemId, itemType])
  const state = useModel(socialModelProvider, params)?.state
  const nav = useService(navProvider)
  const dispatcher = useService(deepLinkDispatcherProvider)
  if (!state || state.kind === 'uninitialized') return <PreviewLoading />
  switch (state.kind) {
    case 'error':
      return <DecoratedErrorWidget error={state.error} />
    case 'socialLoaded':
      return (
        <GymSocialPreviewWidget
          item={state.social}
          onFeedItemTap={(item) => void nav.openDeepLink(feedItemLink(item))}
          onShowAllAscents={() =>
            void nav.openDeepLink(DeepLinkGenerator.forLocationFeed(itemType, itemId))
          }
          onShowRanking={() =>
            dispatcher.openNativeDeepLink(DeepLinkGenerator.forGymRanking(itemId))
          }
        />
      )
    // A new state kind without its own case is caught by the type checker here.
    default:
      return assertNever(state)
  }
}
