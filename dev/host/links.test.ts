/*
 * Checks how app paths become the arguments of a "load": adding the marker, choosing the first
 * link to open, and deciding which links dispatched by the app come back to it.
 */
import { describe, expect, it } from 'vitest'
import { loadOfDispatched, phoneLink, startLoad } from './links'

const marker = 'ormalu_embedded'

describe('phoneLink', () => {
  it.each([
    ['gym/1', 'ormalu_embedded/gym/1'],
    ['/gym/1', 'ormalu_embedded/gym/1'],
    ['ormalu_embedded/gym/1', 'ormalu_embedded/gym/1'],
    // Only the marker as a whole word counts as one.
    ['ormalu_embeddedness/1', 'ormalu_embedded/ormalu_embeddedness/1'],
  ])('sends %s as %s', (path, sent) => expect(phoneLink(path, marker)).toBe(sent))
})

describe('startLoad', () => {
  // An empty "start" still beats the setting: it reads as '' and not null, so ?? never reaches
  // 'challenge/801' and the blank path opens nothing.
  it.each([
    ['', null, 'ormalu_embedded/gym/1'],
    ['', 'challenge/801', 'ormalu_embedded/challenge/801'],
    ['?start=location%2F101', 'challenge/801', 'ormalu_embedded/location/101'],
    ['?start=', 'challenge/801', null],
    ['', ' ', null],
  ])('with the query "%s" and the setting %j opens %s', (search, configured, link) => {
    expect(startLoad(search, configured, marker)).toEqual(link && { extra_deeplink: link })
  })
})

describe('loadOfDispatched', () => {
  // The pattern accepts no leading slash, so '/route/100001' matches only because loadOfDispatched
  // strips the slash before asking.
  const appPages = (path: string) => /^(user|route|gym)\//.test(path)
  it.each([
    [{ deep_link: 'user/5?provider=ormalu' }, 'ormalu_embedded/user/5?provider=ormalu'],
    [{ deep_link: '/route/100001' }, 'ormalu_embedded/route/100001'],
    [{ deep_link: 'news' }, null],
    [{ deep_link: '' }, null],
    [{ link: 'gym/1' }, null],
    [null, null],
  ])('opens %j in the app as %s', (args, link) => {
    expect(loadOfDispatched(args, marker, appPages)).toEqual(
      link && { extra_deeplink: link, pop_until: false },
    )
  })
})
