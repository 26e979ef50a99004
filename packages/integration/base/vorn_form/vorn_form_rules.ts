import {
  AscentTypeUtil,
  Boulder,
  dayRefusal,
  DateTime,
  type FieldRefusal,
  parseJson,
  Route,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import type { FilePart } from '../../tasks/util/background_services'

/** The cards of the ascent form, in the order it shows them. */
export type VornFormCard =
  | 'date'
  | 'vornStyle'
  | 'holdColor'
  | 'rating'
  | 'comment'
  | 'image'
  | 'gradeProposal'
  | 'climbingStyles'
  | 'steepness'
  | 'routeHeight'
  | 'safety'

/** The longest comment the server keeps, counted as it counts: in UTF-16 units. */
export const commentMaxLength = 5000

/** A comment longer than the server takes; refused here, so that its upload cannot fail on it. */
export const commentRefusal = (comment: string | null): FieldRefusal | null =>
  comment !== null && comment.length > commentMaxLength
    ? { key: 'textTooLong', max: commentMaxLength }
    : null

/** The first day an ascent may be dated: the date input offers none before it. */
export const earliestAscentDay = DateTime.local(1970, 1, 1)

/** Why the ascent cannot be sent as it is (the field shows the same), or none. */
export function ascentRefusal(vorn: Ascent, now: DateTime): FieldRefusal | null {
  return (
    (vorn.date && dayRefusal(vorn.date, now, earliestAscentDay)) || commentRefusal(vorn.comment)
  )
}

/** The cards an item's ascent gets: gym items their hold colour when virtual, crags the rest. */
export function visibleCards(vornable: Vornable | null, vorn: Ascent): readonly VornFormCard[] {
  const outdoor = vornable instanceof Route || vornable instanceof Boulder
  const shown: [VornFormCard, boolean][] = [
    ['date', true],
    ['vornStyle', true],
    ['holdColor', vorn.virtual === true],
    ['rating', true],
    ['comment', true],
    ['image', true],
    ['gradeProposal', true],
    ['climbingStyles', outdoor],
    ['steepness', outdoor],
    ['routeHeight', vornable instanceof Route && vorn.provider !== 'tallo'],
    ['safety', outdoor],
  ]
  return shown.filter(([, show]) => show).map(([card]) => card)
}

/** The host's grade list of a system: a JSON list of texts; nothing usable gives ["-"]. */
export function gradeListFrom(reply: string | null): readonly string[] {
  if (reply === null || reply.trim() === '') return ['-']
  const list = parseJson(reply)
  if (!Array.isArray(list)) throw new TypeError('The grade list is not a list')
  return list.length === 0 ? ['-'] : list.map((grade) => String(grade))
}

/**
 * The grades the grade card steps through: the item's proposals, else the grading system's list
 * once loaded (the starting grade while it loads). An empty proposal list counts as none: the
 * card needs at least one entry to show.
 */
export function gradeList(
  vornable: Vornable | null,
  vorn: Ascent,
  systemList: readonly string[] | null,
): readonly string[] {
  const proposals = vornable?.getGradeProposals() ?? null
  if (proposals !== null && proposals.length > 0) return proposals
  return systemList ?? [vorn.difficulty ?? '-']
}

/** Where the grade card starts: the chosen grade, else the item's grade text, else the first. */
export function gradeStartIndex(
  list: readonly string[],
  difficulty: string | null,
  currentGradeText: string | null,
): number {
  const wanted = difficulty ?? currentGradeText ?? list[0]
  const at = wanted === undefined ? -1 : list.indexOf(wanted)
  return at < 0 ? 0 : at
}

/** A press of the selected hardness button clears it. */
export function nextHardness(reported: number | null, shown: number | null): number {
  return reported === shown ? 0 : (reported ?? 0)
}

export type PhotoCardKind = 'picker' | 'local' | 'server'

/**
 * What the photo card shows for an edited ascent's photo. A photo is local only when it lies in
 * the app's own photo directory: a server path holds "jpg" too, and is fetched, never read.
 */
export function photoCardKind(
  isEdit: boolean,
  path: string | null,
  isLocal: (path: string) => boolean,
): PhotoCardKind {
  if (!isEdit || path === null || path === '') return 'picker'
  return isLocal(path) ? 'local' : 'server'
}

/** The form state's operations that the send step uses. */
export interface SendTarget {
  readonly state: Ascent
  changeGrade(difficulty: string | null, grade: string | null): Ascent
  changeVornableType(type: string): Ascent
  changeAscentImg(path: string | null): Ascent
}

/**
 * The last corrections before an ascent is handed over. The toprope test reads `style`, not
 * `type`, as the form has always done.
 */
export function checkOnVorn(form: SendTarget, isEdit: boolean, pickedPath: string | null): void {
  const { style, grade } = form.state
  if (style === 'tr' || (style === 'go' && grade === null)) form.changeGrade(null, null)
  if (!isEdit) form.changeVornableType(AscentTypeUtil.getAscentType(form.state.ascendableType))
  if (pickedPath !== null) form.changeAscentImg(pickedPath)
}

/** A state that holds a grade key as its grade text is handed over with the two swapped. */
export function ascentWithGradeProposal(ascent: Ascent): Ascent {
  if (!ascent.difficulty?.startsWith('om')) return ascent
  return ascent.copyWith({ difficulty: ascent.grade, grade: ascent.difficulty })
}

/**
 * The photo's file part, read in the background; none without a path. A path that is not a
 * readable photo of the app fails only in the pending part, which the hosts need not read.
 */
export function imagePart(
  path: string | null,
  read: (path: string) => Promise<Blob>,
): Promise<FilePart> | null {
  if (path === null) return null
  const part = read(path).then((content) => ({
    filename: path.slice(path.lastIndexOf('/') + 1),
    content,
  }))
  // Marked as handled: a part nobody reads must not report an unhandled failure.
  part.catch(() => undefined)
  return part
}
