/*
 * Checks which cards the information tab shows, starting from one crag that has all the data. The
 * first test pins the full list in order; the table then changes one field at a time and names the
 * cards that come or go, which ties each card to the field that decides it.
 */
import { Difficulties } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { aLocation } from '../../test_support/database'
import { infoCardsOf } from './info_cards'

const histogram = Difficulties.fromJson({ '6a': 3, '7a': 2 })
/**
 * Twelve fours sum to 48 and count as ascents; twelve zeros sum to 0 and do not.
 */
const twelve = (value: number) => Array.from({ length: 12 }, () => value)

// The fixture crag with the full guide, a histogram, ascents, a season and both texts.
const full = aLocation({
  id: 5,
  omId: 15,
  premium: true,
  difficulties: histogram,
  gradingSystem: 'french',
  seasonList: twelve(4),
  season: 0b000111111000,
  description: 'Limestone above the river.',
  notes: 'Park at the church.',
})

describe('the cards of the information tab', () => {
  it('shows every card, in order, for a crag with the full guide and all its data', () => {
    // The routesPerGrade card is absent here because it and seasonGraphs exclude each other, and
    // this crag has ascents.
    expect(infoCardsOf(full)).toEqual([
      'intro',
      'closures',
      'quickActions',
      'seasonGraphs',
      'bestSeason',
      'cragInfo',
      'description',
      'notes',
      'gallery',
      'social',
      'pois',
    ])
  })

  // A row holds the test name, the change, the cards that must appear and those that must be gone.
  // Losing the ascents swaps one grade card for the other; losing the histogram or the grading
  // system removes both.
  it.each<[string, Parameters<typeof full.copyWith>[0], string[], string[]]>([
    [
      'without the guide: share in the head, no quick actions, facts or notes',
      { premium: false },
      [],
      ['quickActions', 'cragInfo', 'notes'],
    ],
    [
      'twelve zero months: the route count card',
      { seasonList: twelve(0) },
      ['routesPerGrade'],
      ['seasonGraphs'],
    ],
    [
      'no months at all: the route count card',
      { seasonList: null },
      ['routesPerGrade'],
      ['seasonGraphs'],
    ],
    ['no histogram: no grade card', { difficulties: null }, [], ['seasonGraphs', 'routesPerGrade']],
    [
      'no grading system: no grade card',
      { gradingSystem: null },
      [],
      ['seasonGraphs', 'routesPerGrade'],
    ],
    ['season 0: no best season', { season: 0 }, [], ['bestSeason']],
    ['own id 0: no gallery, no points of interest', { omId: 0 }, [], ['gallery', 'pois']],
    ['no own id: no gallery, no points of interest', { omId: null }, [], ['gallery', 'pois']],
    ['id 0: no social preview', { id: 0 }, [], ['social']],
    ['empty notes: no notes card', { notes: '' }, [], ['notes']],
    ['no notes: no notes card', { notes: null }, [], ['notes']],
    ['no description: no description card', { description: null }, [], ['description']],
  ])('%s', (_, change, added, gone) => {
    // The null rows need copyWith to write an explicit null over the old value instead of keeping
    // it.
    const cards = infoCardsOf(full.copyWith(change))
    // Only the named cards are checked, so a row says nothing about the rest of the list beyond
    // its head.
    for (const card of added) expect(cards).toContain(card)
    for (const card of gone) expect(cards).not.toContain(card)
    // The head is always there.
    expect(cards.slice(0, 2)).toEqual(['intro', 'closures'])
  })

  // The social card depends on id, which stays 5, while the gallery and the points of interest
  // depend on omId.
  it('keeps the social preview for a crag without own id, so its ascents still show', () => {
    expect(infoCardsOf(full.copyWith({ omId: null }))).toContain('social')
  })
})
