/*
 * Runs titleOf over a table in which each row holds a case name, an item, an ascent and the exact
 * title the two must give. The function is pure, so no model, database or screen is set up.
 */
import { describe, expect, it } from 'vitest'

import { aRoute, anAscent } from '../test_support/database'
import { titleOf } from './app_bar_state'

describe('the title of the logging and edit screens', () => {
  // The rows cover both branches of titleOf. A null grade with difficulty '6c+' gives a title of
  // '6c+' alone and drops 'french', while two nulls keep 'french' beside the null grade. Proposals
  // send even an item with grade 'om-22' to its difficulty, '7a'.
  it.each([
    [
      'an item with a grade index by its grade',
      aRoute({ name: 'Black 5', grade: 'om-22', difficulty: '6c+', gradingSystem: 'french' }),
      null,
      { name: 'Black 5', grade: 'om-22', gradingSystem: 'french', difficulty: null },
    ],
    [
      'an item without a grade index by its difficulty, as its list shows it',
      aRoute({ name: 'Black 5', grade: null, difficulty: '6c+', gradingSystem: 'french' }),
      null,
      { name: 'Black 5', grade: null, gradingSystem: null, difficulty: '6c+' },
    ],
    [
      'an item with neither by its missing grade',
      aRoute({ name: 'Black 5', grade: null, difficulty: null, gradingSystem: 'french' }),
      null,
      { name: 'Black 5', grade: null, gradingSystem: 'french', difficulty: null },
    ],
    [
      'an item with grade proposals by its difficulty',
      aRoute({
        name: 'Alpha',
        grade: 'om-22',
        difficulty: '7a',
        gradeProposals: [['om-22', '7a']],
      }),
      null,
      { name: 'Alpha', grade: null, gradingSystem: null, difficulty: '7a' },
    ],
    [
      'a missing item by the ascent, without a grade index by its difficulty',
      null,
      anAscent({
        ascendableName: 'Blue 3',
        grade: null,
        difficulty: '7a+',
        gradingSystem: 'french',
      }),
      { name: 'Blue 3', grade: null, gradingSystem: null, difficulty: '7a+' },
    ],
  ])('names %s', (_case, item, ascent, title) => expect(titleOf(item, ascent)).toEqual(title))
})
