/*
 * Shows the information tab by the state of the gym's model: a spinner first, then the gym's page
 * or a centred failure view. A tap on the compact page's heart goes back to the model as an event,
 * and the state it sets next redraws the tab.
 */
import Box from '@mui/material/Box'
import { assertNever, Loading, useContentShown, useModel, type Gym } from '@ormalu/ui_framework'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Offline } from '../../base/state_views/offline'
import { GymItemInfo } from './gym_item_info'
import { gymInfoBlocProvider } from './gym_info_model_provider'
import { GymInfoEvent } from './gym_info_state'
import { OMGymInfo } from './om_gym_info'
import { EarlyPreviews } from './previews/early_previews'

function Centred({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  )
}

/** The gym page's information tab: the full page of a registered gym, the compact one else. */
export function GymInfoScreen({ gym }: { readonly gym: Gym }) {
  return (
    <>
      <GymInfoContent gym={gym} />
      {/* A registered gym's page shows the previews: their look-ups go right after the tab's
          own, not once those have answered. */}
      {gym.virtual !== true ? <EarlyPreviews gym={gym} /> : null}
    </>
  )
}

function GymInfoContent({ gym }: { readonly gym: Gym }) {
  const watched = useModel(gymInfoBlocProvider, gym)
  const state = watched?.state
  // Has to stay above the early return, as hooks must run in the same order on each render. A
  // failure view counts as shown content too.
  useContentShown(state !== undefined && state.kind !== 'uninitialized')
  if (!watched || !state || state.kind === 'uninitialized') return <Loading />
  // Takes the gym from the state rather than the prop, so a toggle keeps the social information
  // the model has added.
  const onFavorite = (shown: Gym) => () =>
    void watched.model.add(GymInfoEvent.favorite({ gym: shown }))
  switch (state.kind) {
    case 'loaded':
      return state.gym.virtual === true ? (
        <GymItemInfo
          gym={state.gym}
          favoriteInProgress={false}
          onFavorite={onFavorite(state.gym)}
        />
      ) : (
        <OMGymInfo gym={state.gym} visited={state.visited} />
      )
    // The toggle is already running, so a further tap does nothing.
    case 'favorite':
      return <GymItemInfo gym={state.gym} favoriteInProgress onFavorite={() => {}} />
    case 'error':
      return (
        <Centred>
          <DecoratedError errorType={ErrorType.unknown} showImage />
        </Centred>
      )
    case 'offline':
      return (
        <Centred>
          <Offline errorType={ErrorType.unknown} showImage />
        </Centred>
      )
    // A new state kind without a case of its own fails type checking here.
    default:
      return assertNever(state)
  }
}
