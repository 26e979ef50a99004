import Typography from '@mui/material/Typography'
import {
  assertNever,
  Loading,
  MyContentTypes,
  NoContentItems,
  useModel,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType } from '../base/state_views/error_face'
import {
  type FavoritesListModel,
  favoritesModelStateProvider,
  type FavoritesState,
} from './favorites_model'
import { FavoritesList } from './widgets/favorites_list'

// What the tab says when a load failed without an error to tell more.
const NO_EXCEPTION_TEXT = 'uupps'

/** The favourites tab over its model. */
export function FavoritesPage() {
  const watched = useModel(favoritesModelStateProvider, null)
  return watched ? <FavoritesView {...watched} /> : <Loading />
}

/** Loading, no favourite yet, the list, or what went wrong. */
export function FavoritesView({
  model,
  state,
}: {
  model: FavoritesListModel
  state: FavoritesState
}) {
  switch (state.kind) {
    case 'uninitialized':
      return <Loading />
    case 'empty':
      return <NoContentItems type={MyContentTypes.Favorites} />
    case 'error':
      // An error is shown in the app's words for its kind, never in its own raw text.
      return state.exception ? (
        <DecoratedError errorType={ErrorType.unknown} error={state.exception} />
      ) : (
        <Typography role="alert" sx={{ p: 2, textAlign: 'center' }}>
          {NO_EXCEPTION_TEXT}
        </Typography>
      )
    case 'loaded':
      return <FavoritesList model={model} favorites={state.favorites} />
    default:
      return assertNever(state)
  }
}
