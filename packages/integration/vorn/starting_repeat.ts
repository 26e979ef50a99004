import { AscentFactory, type Ascent, type Clock, type Vornable } from '@ormalu/ui_framework'

/**
 * A repeat of an item logged before, prefilled from the climber's best earlier ascent of it:
 * a new redpoint in one go, no sub-type, no sits, marked as a repeat.
 */
export const startingRepeat = (vornable: Vornable, earlier: Ascent, clock: Clock): Ascent =>
  AscentFactory.repetition(vornable, earlier, clock).copyWith({ tries: 1, subType: '', sits: 0 })
