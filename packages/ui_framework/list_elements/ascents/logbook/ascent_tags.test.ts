/*
 * Checks the tag texts made from an ascent's hardness, safety, steepness, style and height, in
 * English. The same rules are tested through both entry points, the logged ascent and the feed
 * row's info, because each maps its own field names onto the shared values. Most cases start from
 * a record that yields no tags and set a single field.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en'
import { aFeedItem, taggedAscent } from '../../../test_support/list_fixtures'
import { ascentTags, vornInfoTags } from './ascent_tags'

const en = new AppLocalizationsEn()
/**
 * None of these values gives a tag, so whatever a case expects comes from its patch alone.
 */
const untagged = {
  perceivedHardness: null,
  safetyIssues: null,
  steepness: null,
  style: null,
  ascendableHeight: 0,
}
const tagsOfAscent = (patch: Parameters<typeof taggedAscent>[0]) =>
  ascentTags(taggedAscent({ ...untagged, ...patch }), en)

describe('the tags of a logged ascent', () => {
  it('come in order: hardness, safety, steepness, style, height', () => {
    // This uses the fixture's own values, so changing the defaults of taggedAscent changes this
    // list.
    expect(ascentTags(taggedAscent(), en)).toEqual([
      'Hard',
      'Loose Rock',
      'Bad Bolts',
      'Overhanging',
      'Vertical',
      'Athletic',
      'Athletic',
      '35-39 m',
    ])
  })

  // Only 1 and 2 have a text; 3, 0 and null give no tag.
  it.each([
    [1, ['Soft']],
    [2, ['Hard']],
    [3, []],
    [0, []],
    [null, []],
  ])('a perceived hardness of %j gives %j', (perceivedHardness, tags) =>
    expect(tagsOfAscent({ perceivedHardness })).toEqual(tags),
  )

  // Safety is a bit mask: 5 is 1 + 4 and gives two tags, 127 sets all seven bits, and 128 is a bit
  // without a label, so it gives none.
  it.each([
    [1, ['Loose Rock']],
    [2, ['High 1st Bolt']],
    [4, ['Bad Bolts']],
    [8, ['Bad Anchor']],
    [16, ['Bad Landing']],
    [32, ['High Ball']],
    [64, ['Tricky Descent']],
    [5, ['Loose Rock', 'Bad Bolts']],
    [
      127,
      [
        'Loose Rock',
        'High 1st Bolt',
        'Bad Bolts',
        'Bad Anchor',
        'Bad Landing',
        'High Ball',
        'Tricky Descent',
      ],
    ],
    [128, []],
    [0, []],
  ])('safety issues %i give %j', (safetyIssues, tags) =>
    expect(tagsOfAscent({ safetyIssues })).toEqual(tags),
  )

  // Steepness is a mask as well: 3 is 1 + 2, and 15 sets all four bits.
  it.each([
    [1, ['Overhanging']],
    [2, ['Vertical']],
    [4, ['Slab']],
    [8, ['Roof']],
    [3, ['Overhanging', 'Vertical']],
    [15, ['Overhanging', 'Vertical', 'Slab', 'Roof']],
  ])('steepness %i gives %j', (steepness, tags) =>
    expect(tagsOfAscent({ steepness })).toEqual(tags),
  )

  // The tags follow the order of the letter table, not of the text: "cftesba" still starts with
  // the two athletic tags and ends with "Cruxy". Unknown letters are skipped.
  it.each([
    ['ab', ['Athletic', 'Athletic']],
    ['cftesba', ['Athletic', 'Athletic', 'Slopers', 'Endurance', 'Technical', 'Crimpy', 'Cruxy']],
    ['e', ['Endurance']],
    ['xyz', []],
    ['', []],
  ])('the style letters %j give %j', (style, tags) => expect(tagsOfAscent({ style })).toEqual(tags))

  // Height is looked up as a whole value, not as a mask, so 3 (1 + 2) and 24 (8 + 16) match no
  // class and give no tag.
  it.each([
    [1, ['<15 m']],
    [2, ['15-24 m']],
    [4, ['25-29 m']],
    [8, ['30-34 m']],
    [16, ['35-39 m']],
    [32, ['40+ m']],
    [3, []],
    [24, []],
    [0, []],
  ])('the height class %i gives %j', (ascendableHeight, tags) =>
    expect(tagsOfAscent({ ascendableHeight })).toEqual(tags),
  )
})

describe('the tags of a feed row’s ascent', () => {
  // Builds a whole feed item and returns only its info, with every tag field empty unless patched.
  const info = (patch: NonNullable<Parameters<typeof aFeedItem>[0]>['info']) =>
    aFeedItem({
      info: {
        percivedHardness: 0,
        safetyIssues: null,
        steepness: null,
        climbingStyle: null,
        vornableHeight: null,
        ...patch,
      },
    }).vornInfo

  it.each([
    ['nothing set', {}, []],
    [
      'soft, steep and athletic twice',
      { percivedHardness: 1, steepness: 3, climbingStyle: 'ba' },
      ['Soft', 'Overhanging', 'Vertical', 'Athletic', 'Athletic'],
    ],
    ['safety 5', { safetyIssues: 5 }, ['Loose Rock', 'Bad Bolts']],
    ['height class 16', { vornableHeight: 16 }, ['35-39 m']],
    ['height class 3', { vornableHeight: 3 }, []],
  ] as const)('with %s', (_, patch, tags) => expect(vornInfoTags(info(patch), en)).toEqual(tags))
})
