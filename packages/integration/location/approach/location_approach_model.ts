/*
 * Keeps the approach tab's state as a small event machine: start adds a fetch event with the crag
 * given to the constructor, and add turns it into the loaded state that the screen reads. Nothing
 * is requested here, as the crag is already complete in memory.
 */
import {
  BaseModel,
  held,
  text,
  required,
  union,
  type OmLocation,
  type UnionValue,
} from '@ormalu/ui_framework'

export const LocationApproachEvent = union('LocationApproachEvent', {
  fetch: { location: held<OmLocation>('a crag') },
})
export type LocationApproachEvent = UnionValue<typeof LocationApproachEvent>

export const LocationApproachState = union('LocationApproachState', {
  uninitialized: {},
  loaded: { location: held<OmLocation>('a crag') },
  error: { errorMessage: required(text) },
})
export type LocationApproachState = UnionValue<typeof LocationApproachState>

/** The approach tab's model: the crag to show, one event turn after the tab is made. */
export class LocationApproachModel extends BaseModel<LocationApproachState, LocationApproachEvent> {
  constructor(private readonly location: OmLocation) {
    super(LocationApproachState.uninitialized())
  }

  override start(): void {
    void this.add(LocationApproachEvent.fetch({ location: this.location }))
  }

  override async add(event: LocationApproachEvent): Promise<void> {
    super.add(event)
    // Only the first event counts: once loaded, a later fetch leaves the state as it is, so
    // showing another crag takes a new model.
    if (this.state.kind === 'uninitialized')
      this.setState(LocationApproachState.loaded({ location: event.location }))
  }
}
