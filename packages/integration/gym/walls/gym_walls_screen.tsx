/*
 * Chooses between two views of a gym's walls. A virtual gym gets its panel at once, and no walls
 * model is watched, so nothing is requested. For another gym the list watches the model kept for
 * that gym and draws a loading view, an error face or the sector cards.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  DisplayableInListItemBuilder,
  Loading,
  OMLogger,
  useModel,
  type Gym,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { gymSectorsModelProvider } from './gym_walls_model_provider'
import { VirtualGymPanel } from './virtual_gym_panel'

/** The walls tab: a virtual gym's invitation, else the gym's sectors as cards. */
export function GymWallsScreen({ gym }: { readonly gym: Gym }) {
  // A virtual gym has no sectors to ask for.
  return gym.virtual === true ? <VirtualGymPanel gym={gym} /> : <GymSectorsList gym={gym} />
}

// The sectors' cards are the shared ones of mixed lists.
const cards = new DisplayableInListItemBuilder()

function GymSectorsList({ gym }: { readonly gym: Gym }) {
  const watched = useModel(gymSectorsModelProvider, gym)
  const state = watched?.state
  // Covers both the time before a model is available and the time before its first answer.
  if (!state || state.kind === 'uninitialized') return <Loading />
  switch (state.kind) {
    case 'error':
      OMLogger.instance.e(`******* got error ${String(state.errorMessage)}`)
      return (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <DecoratedError errorType={ErrorType.unknown} showImage />
        </Box>
      )
    // The sectors arrive already sorted by the model, so they are drawn in the order given.
    case 'loaded':
      return (
        <Box
          role="list"
          sx={{ height: '100%', overflowY: 'auto', bgcolor: 'divider', px: '7px', py: '8px' }}
        >
          {state.sectors.map((sector) => (
            <Box role="listitem" key={sector.id}>
              {cards.buildItemWidget(sector)}
            </Box>
          ))}
        </Box>
      )
    default:
      return assertNever(state)
  }
}
