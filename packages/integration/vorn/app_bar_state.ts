import { BaseModel, modelFamily, type Ascent, type Vornable } from '@ormalu/ui_framework'
import type { EditAscentParams } from './edit/edit_ascent_params'
import type { VornParams } from './vorn_params'

/** What the bar of the logging and edit screens names: the item, and its grade or difficulty. */
export interface AppBarTitle {
  readonly name: string
  readonly grade: string | null
  readonly gradingSystem: string | null
  readonly difficulty: string | null
}

/** Until the item is known: a blank name (the bar keeps its height). */
export const blankTitle: AppBarTitle = {
  name: ' ',
  grade: null,
  gradingSystem: null,
  difficulty: null,
}

/**
 * The bar's title for an item, and for the ascent when the item is missing (edit screen). An
 * item with grade proposals, or without a grade key, is named by its difficulty, any other by
 * its grade.
 */
export function titleOf(item: Vornable | null, ascent: Ascent | null = null): AppBarTitle {
  const grade = item?.grade ?? ascent?.grade ?? null
  const difficulty = item?.difficulty ?? ascent?.difficulty ?? null
  // Without a grade key only the difficulty names the grade, as the item lists show it.
  if ((item === null || item.gradeProposals === null) && (grade !== null || !difficulty))
    return {
      name: item?.name ?? ascent?.ascendableName ?? '',
      grade,
      gradingSystem: item?.gradingSystem ?? ascent?.gradingSystem ?? null,
      difficulty: null,
    }
  return {
    name: item === null ? (ascent?.ascendableName ?? '') : (item.name ?? ''),
    grade: null,
    gradingSystem: null,
    difficulty,
  }
}

export interface AppBarValues {
  readonly title: AppBarTitle
  /** The ascent shown; none until the form shows one. */
  readonly ascent: Ascent | null
  /** Edit screen: a confirmed deletion is running, so the delete button is inert. */
  readonly deleting: boolean
}

/** The bar of one logging or edit screen; the bar re-renders on each change of it. */
export class AppBarState extends BaseModel<AppBarValues> {
  constructor() {
    super({ title: blankTitle, ascent: null, deleting: false })
  }

  /** Stores what changed (a new title object, an unequal ascent, another flag). */
  setValues(title: AppBarTitle, ascent: Ascent | null, deleting = this.state.deleting): void {
    const current = this.state
    const next = {
      title: title === current.title ? current.title : title,
      ascent: sameAscent(ascent, current.ascent) ? current.ascent : ascent,
      deleting,
    }
    if (
      next.title !== current.title ||
      next.ascent !== current.ascent ||
      next.deleting !== current.deleting
    )
      this.setState(next)
  }
}

const sameAscent = (a: Ascent | null, b: Ascent | null) =>
  a === b || (a !== null && b !== null && a.equals(b))

export const appBarStateProvider = modelFamily((_: VornParams) => new AppBarState())
export const editAscentAppBarStateProvider = modelFamily((_: EditAscentParams) => new AppBarState())
