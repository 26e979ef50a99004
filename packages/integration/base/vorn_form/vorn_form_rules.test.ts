/*
 * Checks the form's rules as plain functions, with nothing rendered: which cards show, how the
 * grade list and its starting entry are picked, where a photo is looked for and what sending
 * changes. Most cases are table rows of inputs and the expected result. The send cases run
 * checkOnVorn on the small mutable form from formOf, then read the ascent it ends up holding.
 */
import { AscentFactory, type Ascent } from '@ormalu/ui_framework'
import { anAscent, aVornable } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  ascentWithGradeProposal,
  checkOnVorn,
  gradeList,
  gradeListFrom,
  gradeStartIndex,
  imagePart,
  nextHardness,
  photoCardKind,
  visibleCards,
  type SendTarget,
} from './vorn_form_rules'

/**
 * These cards show for every item. The comparison covers order as well, so the outdoor cards can
 * be appended, while the virtual row spells out its list because holdColor sits between vornStyle
 * and rating.
 */
const always = ['date', 'vornStyle', 'rating', 'comment', 'image', 'gradeProposal']

describe('visibleCards', () => {
  // Both outdoor route rows share this item, so the ascent's provider alone decides whether
  // routeHeight shows.
  const route = aVornable('route')
  // The form uses the same factory when its host hands it no ascent, so these rows start from a
  // new ascent's defaults.
  const startOf = (kind: Parameters<typeof aVornable>[0]) =>
    AscentFactory.repetition(aVornable(kind), null)
  it.each([
    ['a gym route', aVornable('gym_route'), startOf('gym_route'), always],
    [
      'a virtual gym route',
      aVornable('gym_route'),
      startOf('gym_route').copyWith({ virtual: true }),
      ['date', 'vornStyle', 'holdColor', 'rating', 'comment', 'image', 'gradeProposal'],
    ],
    [
      'an outdoor boulder',
      aVornable('boulder'),
      startOf('boulder'),
      [...always, 'climbingStyles', 'steepness', 'safety'],
    ],
    [
      'an outdoor route of the app',
      route,
      startOf('route').copyWith({ provider: 'ormalu' }),
      [...always, 'climbingStyles', 'steepness', 'routeHeight', 'safety'],
    ],
    [
      'an outdoor route of the sister service',
      route,
      startOf('route').copyWith({ provider: 'tallo' }),
      [...always, 'climbingStyles', 'steepness', 'safety'],
    ],
    ['no item', null, anAscent(), always],
  ])('shows for %s', (_, vornable, vorn, cards) => {
    expect(visibleCards(vornable, vorn)).toEqual(cards)
  })
})

describe('the grade card', () => {
  // Null and "" are answered before any parsing, while "[]" parses to an empty list and gets the
  // same single entry. The number 6 comes out as the text "6", since each entry is turned into a
  // string.
  it.each([
    [null, ['-']],
    ['', ['-']],
    ['[]', ['-']],
    ['["5a","5b",6]', ['5a', '5b', '6']],
  ])('reads the host’s list %j', (reply, list) => {
    expect(gradeListFrom(reply)).toEqual(list)
  })

  it('steps through the item’s proposals, else the system’s list, else the starting grade', () => {
    const route = aVornable('route')
    const gym = aVornable('gym_boulder')
    const vorn = anAscent({ difficulty: '6b' })
    // The route's own proposals win even though a system list is loaded, and the ascent's 6b is
    // not added to them.
    expect(gradeList(route, vorn, ['5a'])).toEqual(['6c+', '7a', '7a+'])
    expect(gradeList(gym, vorn, ['5a', '5b'])).toEqual(['5a', '5b'])
    // A null system list means it is still loading: the ascent's 6b is then the single entry, or
    // "-" when it has no grade text either.
    expect(gradeList(null, vorn, null)).toEqual(['6b'])
    expect(gradeList(null, anAscent({ difficulty: null }), null)).toEqual(['-'])
    // An empty proposal list leaves the card something to show.
    expect(gradeList(route.copyWith({ gradeProposals: [] }), vorn, ['5a'])).toEqual(['5a'])
  })

  const list = ['6c', '7a', '7b']
  // The chosen grade is looked up alone: 8a is missing from the list, so the index is 0 and not
  // the 1 that the text 7a would give. An empty text is not null, so it is looked up too, gives -1
  // and ends at 0.
  it.each([
    ['the chosen grade', '7b', '7a', 2],
    ['a chosen grade not in the list', '8a', '7a', 0],
    ['the item’s grade text without a choice', null, '7a', 1],
    ['the first entry while the text loads', null, '', 0],
    ['the first entry without a text', null, null, 0],
  ])('starts at %s', (_, difficulty, text, index) => {
    expect(gradeStartIndex(list, difficulty, text)).toBe(index)
  })

  // Equal values mean the selected button was pressed again, so 1 over 1 clears to 0; 2 over 1
  // moves the choice to 2.
  it.each([
    [1, 0, 1],
    [2, 1, 2],
    [1, 1, 0],
    [0, 2, 0],
  ])('takes a reported hardness %i over %i as %i', (reported, shown, next) => {
    expect(nextHardness(reported, shown)).toBe(next)
  })
})

describe('photoCardKind', () => {
  // Decides by how the path begins, not by its extension, so "ascents/12/photo.jpg" counts as a
  // server photo although it ends in jpg.
  const isLocal = (path: string) => path.startsWith('/files/') || path.startsWith('JPEG_')
  it.each([
    [false, 'JPEG_20240305_101500_.jpg', 'picker'],
    [true, null, 'picker'],
    [true, '', 'picker'],
    [true, 'JPEG_20240305_101500_.jpg', 'local'],
    [true, '/files/JPEG_1_.jpg', 'local'],
    [true, 'ascents/12/photo.jpg', 'server'],
    [true, 'ascents/12/photo', 'server'],
  ] as const)('editing %s with %j shows the %s', (isEdit, path, kind) => {
    expect(photoCardKind(isEdit, path, isLocal)).toBe(kind)
  })
})

/** The form state's three send operations over a plain value. */
function formOf(start: Ascent): SendTarget {
  // The methods go through the form variable, so each change builds on the ascent the previous one
  // stored, and several changes in one checkOnVorn call add up.
  const form = {
    state: start,
    set(next: Ascent) {
      form.state = next
      return next
    },
    changeGrade: (difficulty: string | null, grade: string | null) =>
      form.set(form.state.copyWith({ difficulty, grade })),
    changeVornableType: (ascendableType: string) =>
      form.set(form.state.copyWith({ ascendableType })),
    changeAscentImg: (path: string | null) => form.set(form.state.copyWith({ path })),
  }
  return form
}

describe('the send step', () => {
  const grades = (a: Ascent) => [a.difficulty, a.grade]
  // Clearing takes the text and the key together. Style "go" clears them just when the key is
  // null, so "om-21" keeps 7a, and the last row shows that a "tr" in type has no effect.
  it.each([
    ['"go" without a grade loses its text', { style: 'go', grade: null }, [null, null]],
    ['"go" with a grade keeps it', { style: 'go', grade: 'om-21' }, ['7a', 'om-21']],
    ['style "tr" loses its grade', { style: 'tr' }, [null, null]],
    ['type "tr" keeps its grade', { type: 'tr', style: 'e' }, ['7a', 'om-21']],
  ])('%s', (_, patch, expected) => {
    const form = formOf(anAscent({ difficulty: '7a', grade: 'om-21', ...patch }))
    // Editing with no picked photo leaves type and path alone, so the grade rule is the one step
    // that can act here.
    checkOnVorn(form, true, null)
    expect(grades(form.state)).toEqual(expected)
  })

  // The type is converted for a new ascent; an edited one keeps the type it already has.
  it.each([
    [false, 'GymRoute'],
    [true, 'gym_route'],
  ])('editing %s hands a "gym_route" over as %s', (isEdit, type) => {
    const form = formOf(anAscent({ ascendableType: 'gym_route' }))
    checkOnVorn(form, isEdit, null)
    expect(form.state.ascendableType).toBe(type)
  })

  it('takes the picked photo’s path', () => {
    const form = formOf(anAscent({ path: null }))
    checkOnVorn(form, false, '/files/JPEG_1_.jpg')
    expect(form.state.path).toBe('/files/JPEG_1_.jpg')
  })

  it('swaps a grade key held as grade text in the hand-over only', () => {
    const state = anAscent({ difficulty: 'om-21', grade: '7a' })
    // The text "om-21" begins with "om", which marks it as a key, so the two fields trade places
    // in a copy.
    expect(grades(ascentWithGradeProposal(state))).toEqual(['7a', 'om-21'])
    // The form goes on holding this object after the hand-over, so the swap must not reach it.
    expect(grades(state)).toEqual(['om-21', '7a'])
    expect(ascentWithGradeProposal(anAscent())).toEqual(anAscent())
  })

  it('reads the photo part in the background, none without a path', async () => {
    // Rejects paths outside /files/, which lets the last check see the failure arrive through the
    // promise instead of as a throw from imagePart.
    const read = async (path: string) => {
      if (!path.startsWith('/files/')) throw new Error('Not a photo of the app')
      return new Blob(['jpeg'])
    }
    // Without a path the result is null itself, not a promise of null, so a host can tell at once
    // that there is no photo.
    expect(imagePart(null, read)).toBeNull()
    // The filename is what follows the last slash: "/files/JPEG_1_.jpg" gives "JPEG_1_.jpg".
    const part = await imagePart('/files/JPEG_1_.jpg', read)
    expect([part?.filename, await part?.content.text()]).toEqual(['JPEG_1_.jpg', 'jpeg'])
    // A server path fails only in the pending part.
    await expect(imagePart('ascents/12/photo.jpg', read)).rejects.toThrow('Not a photo')
  })
})
