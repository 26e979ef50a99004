/*
 * Checks how a challenge's item types and climbs turn into a climbing type, a location type, a
 * description and a button. Texts are compared in English, written out where a place's name is
 * filled in and read from the localizations where the text is fixed. The climbs are real model
 * instances, because the code under test tells them apart by class.
 */
import { CollectionRecord } from '@ormalu/ui_framework'
import { AppLocalizationsEn, aCrag, aGym, aVornable } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  getChallengeClimbingType,
  getChallengeLocationType,
  getDescriptionTextAndButtonLabel,
} from './challenge_type_utils'

const en = new AppLocalizationsEn()

describe('getChallengeClimbingType', () => {
  // Two types of one kind, gym and outdoor, stay that kind, while `route` with `gym_boulder` or
  // any three types are mixed. The empty list ends as `boulder` because that is the fallback when
  // no route type is found.
  it.each([
    [['gym_route', 'route'], 'route'],
    [['gym_boulder', 'boulder'], 'boulder'],
    [['route', 'boulder'], 'mixed'],
    [['gym_route', 'gym_boulder'], 'mixed'],
    [['route', 'gym_route', 'boulder'], 'mixed'],
    [['gym_boulder'], 'boulder'],
    [[], 'boulder'],
    [['route'], 'route'],
  ])('%j gives %s', (types, type) => {
    expect(getChallengeClimbingType(types)).toBe(type)
  })
})

/**
 * One-letter names make the filled-in place easy to spot in the expected sentences.
 */
const crag = aCrag({ id: 7, name: 'C' })
const gym = aGym({ id: 3, name: 'G' })
const collection = CollectionRecord.fromJson({ id: 9, name: 'K' })
const route = aVornable('route')
const gymRoute = aVornable('gym_route')

describe('the description and the button', () => {
  // Two different rows use this text: several places, where the button leads to explore, and
  // climbs with no place among them, where there is no button. The action column tells the two
  // apart.
  const outdoor = en.challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription
  // Each case gives its title, the climbs, the item types, then the expected location type, text
  // and action kind. A gym with two gym routes is still `single`, since only the gym counts as a
  // place, but its three entries move it from the "gym alone" texts to the hand-picked one.
  it.each([
    ['two crags', [crag, aCrag({ id: 8 })], ['route'], 'multiple', outdoor, 'explore'],
    [
      'no climbs',
      [],
      ['route'],
      'global',
      en.challengeScreenClimbsGlobalChallengeNoLocations,
      'explore',
    ],
    [
      'a crag, routes',
      [crag],
      ['route'],
      'single',
      'All routes in C are part of this challenge! Ticking them will earn you points towards the challenge.',
      'crag',
    ],
    [
      'a crag, boulders',
      [crag],
      ['boulder'],
      'single',
      'All boulders in C are part of this challenge! Ticking them will earn you points towards the challenge.',
      'crag',
    ],
    [
      'a crag, both',
      [crag],
      ['route', 'boulder'],
      'single',
      'All routes and boulders in C are part of this challenge! Ticking them will earn you points towards the challenge.',
      'crag',
    ],
    [
      'a collection, outdoor',
      [collection],
      ['route'],
      'single',
      'All routes and boulders in K are part of this challenge! Ticking them will earn you points towards the challenge.',
      'collection',
    ],
    [
      'a gym alone, gym routes',
      [gym],
      ['gym_route'],
      'single',
      'All routes in G are part of this challenge! Ticking them will earn you points towards the challenge.',
      'gym',
    ],
    [
      'a gym alone, gym boulders',
      [gym],
      ['gym_boulder'],
      'single',
      'All boulders in G are part of this challenge! Ticking them will earn you points towards the challenge.',
      'gym',
    ],
    [
      'a gym alone, both',
      [gym],
      ['gym_route', 'gym_boulder'],
      'single',
      en.challengeScreenClimbsChallengeClimbsInGymDescription,
      'gym',
    ],
    [
      'a gym and its items',
      [gym, gymRoute, gymRoute],
      ['gym_route', 'gym_boulder'],
      'single',
      'The following climbs count towards the challenge. The team at G hand-picked them for you. Every top on one of these problems counts towards your score.',
      'gym',
    ],
    [
      'a collection, gym items',
      [collection],
      ['gym_route'],
      'single',
      'All routes and boulders in K are part of this challenge! Ticking them will earn you points towards the challenge.',
      'collection',
    ],
    ['a route alone', [route], ['route'], 'single', outdoor, null],
    ['gym items alone', [gymRoute], ['gym_route'], 'single', outdoor, null],
  ])('%s', (_case, climbs, types, location, text, action) => {
    const labels = getDescriptionTextAndButtonLabel(en, climbs, types)
    expect(labels.locationType).toBe(location)
    // The location type is checked on its own too, so the labels cannot drift from the exported
    // function.
    expect(getChallengeLocationType(climbs)).toBe(location)
    expect(labels.descriptionText).toBe(text)
    // A missing action gives `undefined` through `?.`, which `toBe(null)` would reject.
    expect(labels.buttonAction?.kind ?? null).toBe(action)
  })

  it('takes the first crag and an empty name for one without', () => {
    const labels = getDescriptionTextAndButtonLabel(en, [aCrag({ name: null })], ['route'])
    // The empty name leaves the spaces on both sides of it, hence two in a row.
    expect(labels.descriptionText).toMatch(/^All routes in {2}are part/)
  })
})
