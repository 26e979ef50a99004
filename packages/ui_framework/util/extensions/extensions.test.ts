/*
 * Checks the small helpers behind lists, thumbnails and labels, mostly as tables of input and
 * expected result. The pin cases go through both the bare lookups and the category holders that
 * delegate to them. The sorting and key-renaming cases look at the very array or map they passed
 * in, since both helpers change their argument in place. The progress cases build a record, copy
 * it with new counts and measure both.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { collectionOfflineInfo, DownloadStatus, offlineItemInfo } from '../../entities/proto'
import { DateTime } from '../date_time'
import { CategoryPinUtil, OMCategories } from './category_pin'
import { type CategoryUtil, IntCategory, StringCategory } from './category_util'
import {
  collectionDownloadPercentage,
  customCopyWith,
  offlineItemDownloadPercentage,
} from './offline_progress'
import { getTimeDifferenceString, toLabelCase, toTitleCase, updateKey } from './small_extensions'
import { sortNaturalAndGroupByTopo } from './vornables_sort'

describe('map-pin pictures', () => {
  // 3 is bits 1 and 2 together; the value is matched whole, so it falls to the climbing pin
  // instead of either bit's own.
  it.each([
    [1, 'pin-om-multipitch'],
    [2, 'pin-om-boulder'],
    [3, 'pin-om-climbing'],
    [16, 'pin-gym'],
    [64, 'map-pin-poi-accomodation'],
    [128, 'map-pin-poi-restaurant'],
  ])('category %s has %s', (value, name) => {
    expect(new OMCategories(value).pinForOMCategory).toContain(`/${name}.svg`)
  })

  // The text "multipitch" has no case of its own and gets the default pin, unlike category value
  // 1.
  it.each([
    ['bouldering', 'pin-om-boulder'],
    ['gym_bouldering', 'pin-gym'],
    ['multipitch', 'pin-om-climbing'],
    [null, 'pin-om-climbing'],
  ])('type %s has %s', (type, name) => {
    expect(CategoryPinUtil.pinImageForItemType(type)).toContain(`/${name}.svg`)
  })

  it.each<[CategoryUtil, string]>([
    [new IntCategory(2), 'pin-om-boulder'],
    [new IntCategory(3), 'pin-om-climbing'],
    [new StringCategory('bouldering'), 'pin-om-boulder'],
    [new StringCategory('gym_sportclimbing'), 'pin-gym'],
  ])('the thumbnail category %s has %s', (category, name) => {
    expect(category.pinAsset).toContain(`/${name}.svg`)
  })

  it('tells category holders apart by kind and value', () => {
    expect(new IntCategory(2).equals(new IntCategory(2))).toBe(true)
    expect(new IntCategory(2).equals(new IntCategory(4))).toBe(false)
    // The holder's class counts as well as its content, so the text "2" and the number 2 differ.
    expect(new StringCategory('2').equals(new IntCategory(2))).toBe(false)
    expect(new StringCategory('gym').equals(new StringCategory('gym'))).toBe(true)
  })
})

describe('sortNaturalAndGroupByTopo', () => {
  it('sorts topo numbers naturally and groups by topo in order of first appearance', () => {
    const item = (topoNum: string | null, topo: string | null) => ({ topoNum, topo })
    const items = [
      item('10', 'A'),
      item('2', 'B'),
      item(null, 'A'),
      item('1a', 'A'),
      item('02', 'A'),
    ]
    const groups = sortNaturalAndGroupByTopo(items)
    // A null number sorts as empty text, ahead of everything. "2" and "02" tie by value, so the
    // one with fewer leading zeros goes first; "10" follows because 10 is greater than 2, though
    // "1" precedes "2" as a character.
    expect(items.map((i) => i.topoNum)).toEqual([null, '1a', '2', '02', '10'])
    // Topo A leads because its null item is first after sorting; each group keeps the sorted
    // order.
    expect(groups.map((g) => g.map((i) => i.topoNum))).toEqual([[null, '1a', '02', '10'], ['2']])
  })
})

describe('small extensions', () => {
  it('renames a key where it stood, and refuses a missing or taken key', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ])
    expect(updateKey(map, 'b', 'x')).toBe(true)
    expect([...map]).toEqual([
      ['a', 1],
      ['x', 2],
      ['c', 3],
    ])
    // Renaming "a" to itself is refused too, because the new key is already in the map.
    expect([updateKey(map, 'a', 'a'), updateKey(map, 'q', 'z'), updateKey(map, 'a', 'c')]).toEqual([
      false,
      false,
      false,
    ])
  })

  it('title-cases, keeping a lone leading and trailing blank', () => {
    // Runs of blanks shrink to one before the split, so each outer blank leaves an empty word that
    // joins back as a single blank.
    expect(toTitleCase('  hello   WORLD ')).toBe(' Hello World ')
  })

  // Only English capitalises every word of a label; elsewhere that reads as a misprint.
  it.each([
    ['en', 'rain   proof', 'Rain Proof'],
    ['en-GB', 'approach: 15 minutes', 'Approach: 15 Minutes'],
    ['cs', 'lezitelné i v dešti', 'Lezitelné i v dešti'],
    ['ru', 'можно лазать   в дождь', 'Можно лазать в дождь'],
    ['de', 'Zustieg: 15 Minuten', 'Zustieg: 15 Minuten'],
    ['fr', ' adapté aux familles', ' Adapté aux familles'],
    ['ja', '家族向け', '家族向け'],
    ['ru', '', ''],
  ])('writes a label in %s as %j → %j', (locale, text, label) => {
    expect(toLabelCase(text, locale)).toBe(label)
  })

  // Units are cut, not rounded: 20 days give trunc(20 / 7) = 2 weeks. Days need at least 2, so 36
  // hours stay hours, and hours need at least 2, so 90 minutes stay minutes.
  it.each([
    [20 * 24 * 60, '2 weeks'],
    [48 * 60, '2 days'],
    [36 * 60, '36 hours'],
    [90, '90 minutes'],
    [1, '1 minute'],
  ])('tells %s minutes ahead as %s', (minutes, text) => {
    const from = DateTime.utc(2024, 3, 1)
    expect(
      getTimeDifferenceString(new AppLocalizationsEn(), from.plusMillis(minutes * 60_000), from),
    ).toBe(text)
  })

  it('measures download progress, 0 without a total, and copies with new counts', () => {
    const info = offlineItemInfo({
      locationId: 4,
      totalFiles: 0,
      storedFiles: 0,
      totalAscendables: 9,
    })
    // 0 of 0 files must read as 0, not as the NaN a plain division gives.
    expect(offlineItemDownloadPercentage(info)).toBe(0)
    const copy = customCopyWith(info, {
      storedFiles: 1,
      totalFiles: 4,
      downloadStatus: DownloadStatus.RUNNING,
    })
    // 1 of 4 files is 0.25. The fields left out of the changes come from the old record, and the
    // crag id given as 4 reads back as a bigint.
    expect([offlineItemDownloadPercentage(copy), copy.locationId, copy.totalAscendables]).toEqual([
      0.25,
      4n,
      9,
    ])
    expect(
      collectionDownloadPercentage(
        collectionOfflineInfo({ totalLocations: 4, storedLocations: 3 }),
      ),
    ).toBe(0.75)
  })
})
