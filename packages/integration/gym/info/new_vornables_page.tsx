/*
 * Lists a gym's new boulders and routes under a bar with a back button. The route page hands the
 * gym's id to the screen, which watches the model for that id and draws a spinner, a failure view
 * or the groups by its state. Only the groups scroll; the bar stays.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import {
  assertNever,
  DetailsAppBar,
  IndoorVornablesListElement,
  Loading,
  navigatorProvider,
  useAppStrings,
  useModel,
  useService,
  type GymVornable,
  pageColumn,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import type { NewVornablesRouteArgs, PageProps } from '../../router/routes'
import { newVornablesProvider } from './previews/preview_providers'

/**
 * The title sticks to the scrolling box that the screen puts round the groups, so a group must not
 * scroll on its own. Rows are keyed by id and index, which keeps the keys distinct if an id occurs
 * twice.
 */
function Group({
  title,
  items,
  markNew,
}: {
  readonly title: string
  readonly items: readonly GymVornable[]
  /**
   * Passed on to the rows as their highlight; the screen sets it for routes and not for boulders.
   */
  readonly markNew: boolean
}) {
  const theme = useTheme()
  return (
    <Box component="section" aria-label={title}>
      {/* Pinned while its group scrolls; the next group's header pushes it away. */}
      <Box
        component="h2"
        sx={{
          ...theme.omTextTheme.titleSmall,
          m: 0,
          p: 2,
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: theme.omColorScheme.primary,
          color: theme.omColorScheme.onPrimary,
        }}
      >
        {title}
      </Box>
      <Box role="list">
        {items.map((item, index) => (
          <Box role="listitem" key={`${item.id}-${index}`}>
            <IndoorVornablesListElement
              item={item}
              showVornCount
              highlightNew={markNew}
              hideSubtitle={false}
              highlighted={false}
              noBottomPadding={false}
            />
          </Box>
        ))}
      </Box>
    </Box>
  )
}

/** A gym's new boulders, then its new routes, each group under its pinned count. */
export function NewVornablesScreen({ gymId }: { readonly gymId: number }) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Undefined until there is a model to watch, which the body treats like a model that has not
  // started.
  const state = useModel(newVornablesProvider, gymId)?.state
  // Calls no hooks, so it may return early; those the screen needs have all run above it.
  const body = () => {
    if (!state || state.kind === 'uninitialized') return <Loading />
    switch (state.kind) {
      case 'error':
        return (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            {/* The failure picks the view (sign-in, offline, generic); its raw text is only logged. */}
            <DecoratedError errorType={ErrorType.unknown} showImage error={state.failure} />
          </Box>
        )
      case 'loaded': {
        // A missing list counts as empty and gets no group. With both empty the area under the bar
        // stays blank.
        const boulders = state.vornables.gymBoulders ?? []
        const routes = state.vornables.gymRoutes ?? []
        return (
          <Box sx={{ height: '100%', overflowY: 'scroll' }}>
            {boulders.length > 0 && (
              <Group
                title={strings.pluralBoulder(boulders.length)}
                items={boulders}
                markNew={false}
              />
            )}
            {routes.length > 0 && (
              <Group title={strings.pluralRoute(routes.length)} items={routes} markNew />
            )}
          </Box>
        )
      }
      // Type checking stops here if the model gains a state that has no case above.
      default:
        return assertNever(state)
    }
  }
  // The bar sits outside the body, so going back works while loading and after a failure too. The
  // zero minimum height lets the body shrink below its content; without it the list would stretch
  // the column instead of scrolling.
  return (
    <Box sx={pageColumn}>
      <DetailsAppBar
        title={strings.gymNewVornablesEmptyTitle}
        onBack={() => void navigator.pop()}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  )
}

/** The new items page as the route table opens it. */
export function NewVornablesPage({ args }: PageProps<NewVornablesRouteArgs>) {
  return <NewVornablesScreen gymId={args.gymId} />
}
