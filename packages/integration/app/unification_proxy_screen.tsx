/*
 * Shows a waiting page while a link's item is looked up, then hands over to the item's own page.
 * The model yields a state for the params; once it is loaded, its deep link becomes a path, and an
 * effect opens that path through `nav`. A failed or empty lookup opens nothing and draws an error
 * view instead. The bar with the back button is drawn in all states, so the user can leave at any
 * point.
 */
import ArrowBack from '@mui/icons-material/ArrowBack'
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import {
  Loading,
  OMLogger,
  stackOf,
  useAppStrings,
  useModel,
  pageColumn,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType } from '../base/state_views/error_face'
import type { NavigationResolver } from '../router/nav'
import { useNav } from '../router/nav_context'
import { Nav } from '../router/nav'
import { noRouteName, type PageProps } from '../router/routes'
import { unificationProxyModelProvider } from '../router/unification/unification_proxy_model_provider'
import type { UnificationProxyParams } from '../router/unification/unification_proxy_params'
import type { UnificationProxyRouteArgs } from '../router/unification/unification_proxy_route'
import { UnificationProxyState } from '../router/unification/unification_proxy_state'

type Props = {
  readonly params: UnificationProxyParams
  readonly navigationResolver: NavigationResolver
  readonly debug?: boolean
}

/** Waits for the item's own path, then opens it in this page's place. */
export function UnificationProxyScreen({ params }: Props) {
  const texts = useAppStrings()
  const nav = useNav()
  // Without a model value yet, the page counts as loading.
  const state =
    useModel(unificationProxyModelProvider, params)?.state ?? UnificationProxyState.loading()
  // Null in all states but loaded, which keeps the effect below idle until there is a path to
  // open.
  const proxiedPath = state.kind === 'loaded' ? Nav.rootFix(state.proxied.deeplink) : null

  // The effect depends on the path's text, not on the state object, so a new state with the same
  // path does not open the page a second time.
  useEffect(() => {
    if (proxiedPath === null) return
    const match = nav.match(proxiedPath)
    // A path no route covers keeps the loading page until the user goes back.
    if (!match || match.name === noRouteName) return
    OMLogger.instance.v(`[UnificationProxyScreen] ${match.name} ${match.matchedPath}`)
    // The proxy route keeps no history: the opened page takes this page's place.
    nav.openDeepLink(proxiedPath).catch((error: unknown) => {
      // Caught and logged here; otherwise it would surface as an unhandled rejection. The page
      // itself keeps its spinner, since the state is still loaded.
      OMLogger.instance.e(error, stackOf(error))
    })
  }, [nav, proxiedPath])

  const body = UnificationProxyState.match(state, {
    loading: () => <Loading />,
    // Still a spinner: the item's page is about to take this one's place, so there is nothing of
    // its own to show.
    loaded: () => <Loading />,
    error: () => <DecoratedError errorType={ErrorType.unknown} showImage />,
    notFound: () => <DecoratedError errorType={ErrorType.unknown} showImage />,
  })
  return (
    <Box sx={pageColumn}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts.goBack} onClick={() => nav.pop()}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  )
}

/** The proxy page as the route table shows it. */
export function UnificationProxyPage({ args }: PageProps<UnificationProxyRouteArgs>) {
  return (
    <UnificationProxyScreen
      params={args.params}
      navigationResolver={args.navigationResolver}
      debug={args.debug}
    />
  )
}
