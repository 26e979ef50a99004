import { StateNotifier } from './base_model'

/**
 * Base of the shared package's small models that only ask local services: events without a
 * cancel token, since nothing they wait for can be called off. Subclasses call `add` of the base
 * first, then handle the event.
 */
export abstract class UiBaseModel<State, Event = never> extends StateNotifier<State> {
  async add(_event: Event): Promise<void> {}
}
