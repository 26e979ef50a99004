import CircularProgress from '@mui/material/CircularProgress'
import {
  BottomUpInterimStore,
  OMLogger,
  useAppStrings,
  useModel,
  type ParentInfoItem,
  type Vornable,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import {
  BreadcrumbTitle,
  breadcrumbText,
} from '../../components/parent_navigation/breadcrumb_title'
import { ParentNavigationInfoWidget } from '../../components/parent_navigation/parent_navigation_info_widget'
import { ParentNavigationParams } from '../../components/parent_navigation/parent_navigation_params'
import { isRootPage, leftOutParentTypes, titleWaits } from '../route_details_logic'
import type { RouteDetailsParams } from '../route_details_params'
import { routeWrapperModelProvider } from '../route_pages_providers'

/** The item's name with a small spinner: the pager is still gathering the sector's items. */
function WaitingTitle({ name }: { readonly name: string | null }) {
  const texts = useAppStrings()
  return (
    <BreadcrumbTitle
      title={breadcrumbText(name)}
      mark={
        <CircularProgress aria-label={texts.loading} size={10} thickness={3} sx={{ ml: '4px' }} />
      }
    />
  )
}

function Breadcrumbs({ item }: { readonly item: Vornable }) {
  const params = useMemo(
    () => new ParentNavigationParams({ itemId: item.id, itemType: item.itemType }),
    [item.id, item.itemType],
  )
  // The sector opens as its single page, with its topo list at this item.
  const deepLink = (parent: ParentInfoItem) => {
    let link: string | null = null
    if (parent.itemType === 'sector') {
      BottomUpInterimStore.instance.set(item.itemType, item.id)
      link = `sector/${parent.itemId}`
    }
    OMLogger.instance.v(`***** clicked from handler ${link ?? 'null'}`)
    return link
  }
  return (
    <ParentNavigationInfoWidget
      params={params}
      title={item.name}
      leftOutTypes={leftOutParentTypes(item)}
      deepLink={deepLink}
    />
  )
}

/** A detail page's title: the breadcrumbs, or on the root page of a premium item the wait for the pager. */
export function RouteDetailsTitle({
  item,
  pagerKey,
}: {
  readonly item: Vornable
  readonly pagerKey: RouteDetailsParams
}) {
  const rootPage = isRootPage(pagerKey, item)
  const pager = useModel(routeWrapperModelProvider, pagerKey)?.state
  return titleWaits(item, rootPage, pager) ? (
    <WaitingTitle name={item.name} />
  ) : (
    <Breadcrumbs item={item} />
  )
}
