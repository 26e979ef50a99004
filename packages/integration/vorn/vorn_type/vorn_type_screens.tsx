/*
 * Pins the shared logging screen to the `ormalu` catalogue and a fixed item type per component, so
 * a caller supplies just the numeric id, while loading, sending and leaving stay in `VornScreen`.
 */
import { VornScreen } from '../vorn_page'

// The logging screen with the catalogue and item type fixed by the path.

type ItemId = { readonly vornableId: number }

export const RouteVornScreen = ({ vornableId }: ItemId) => (
  <VornScreen provider="ormalu" vornableType="route" vornableId={vornableId} />
)
export const BoulderVornScreen = ({ vornableId }: ItemId) => (
  <VornScreen provider="ormalu" vornableType="boulder" vornableId={vornableId} />
)
export const GymRouteVornScreen = ({ vornableId }: ItemId) => (
  <VornScreen provider="ormalu" vornableType="gym_route" vornableId={vornableId} />
)
export const GymBoulderVornScreen = ({ vornableId }: ItemId) => (
  <VornScreen provider="ormalu" vornableType="gym_boulder" vornableId={vornableId} />
)
