import type { OMColor } from '../../entities/color/om_color'
import type { Ascent } from '../../entities/tick/ascent'
import { parseDay } from '../../util/formats'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'

/**
 * The ascent a form is building. Every change replaces the whole ascent by a copy in which
 * only the named fields differ (an absent value clears the field), and returns that copy.
 * Changes are bound, so they can be handed around as callbacks.
 */
export class FormStateNotifier extends BaseModel<Ascent> {
  constructor(vorn: Ascent) {
    super(vorn)
  }

  /** What the form and the repeat card write: the ascent with the fields a card reported. */
  readonly replace = (ascent: Ascent): Ascent => {
    this.setState(ascent)
    return this.state
  }

  readonly changeAscentImg = (path: string | null): Ascent =>
    this.replace(this.state.copyWith({ path }))

  /** The item type, not `vornableType`, which stays as it was. */
  readonly changeVornableType = (type: string): Ascent =>
    this.replace(this.state.copyWith({ ascendableType: type }))

  readonly changeGrade = (difficulty: string | null, grade: string | null): Ascent =>
    this.replace(this.state.copyWith({ difficulty, grade }))

  readonly changeSteepness = (steepness: number): Ascent =>
    this.replace(this.state.copyWith({ steepness }))

  readonly changeComment = (comment: string | null): Ascent =>
    this.replace(this.state.copyWith({ comment }))

  readonly changeHoldColor = (holdColor: OMColor): Ascent =>
    this.replace(this.state.copyWith({ holdColor }))

  /** The day as the date card writes it; a text of another form throws and changes nothing. */
  readonly changeDate = (day: string): Ascent =>
    this.replace(this.state.copyWith({ date: parseDay(day, 'dd-MM-yyyy') }))

  readonly changeRating = (rating: number): Ascent => this.replace(this.state.copyWith({ rating }))
}

/**
 * One notifier per form, keyed by the form's starting ascent: everything that asks with an
 * equal ascent reaches the same notifier while the form is open; it goes with the form.
 */
export const formStateNotifierProvider = modelFamily((vorn: Ascent) => new FormStateNotifier(vorn))
