import type { Ascent } from '../entities/tick/ascent'
import { anAscent, someAscents } from './fixtures'

type Patch = Parameters<Ascent['copyWith']>[0]

/** An outdoor route's logged ascent (a redpoint in 3 tries, rated 4), with changes. */
export const aRouteAscent = (patch: Patch = {}): Ascent => anAscent(patch)

/** The route's ascent as one of an outdoor boulder: a flash, graded in Font, no height band. */
export const aBoulderAscent = (patch: Patch = {}): Ascent =>
  anAscent({
    ascendableType: 'Boulder',
    vornableType: 'Boulder',
    ascendableName: 'Zahnlücke',
    vornableName: 'Zahnlücke',
    type: 'f',
    tries: 1,
    difficulty: '6C',
    gradingSystem: 'font',
    style: 'ct',
    steepness: 4,
    safetyIssues: 16,
    ascendableHeight: 0,
    ...patch,
  })

/** A gym boulder's logged ascent (a flash), with changes. */
export const aGymBoulderAscent = (patch: Patch = {}): Ascent => someAscents()[1]!.copyWith(patch)

/** A fresh ascent of an item of this type, as a form starts: no type, no tries, no style. */
export const aFreshAscent = (ascendableType: string, patch: Patch = {}): Ascent =>
  anAscent({
    ascendableType,
    type: null,
    tries: null,
    sits: null,
    subType: null,
    style: null,
    steepness: null,
    safetyIssues: null,
    ascendableHeight: 0,
    rating: null,
    repeat: null,
    ...patch,
  })
