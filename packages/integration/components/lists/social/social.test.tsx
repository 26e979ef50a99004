// @vitest-environment jsdom
import { SocialItem } from '@ormalu/ui_framework'
import { aFeedItem, locals, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import {
  feedSectionTestServices,
  type FeedSectionFakes,
} from '../../../test_support/feed_section_services'
import { Social } from './social'

// Unmounts the rendered block after each test; otherwise the role queries of the next one would
// also find the old regions and buttons.
afterEach(cleanup)

const feed = [aFeedItem({ info: { id: 1 } }), aFeedItem({ info: { id: 2 } })]
/**
 * Has locals but no feed: the rows on screen come from the separate feed answer, which the model
 * copies into this item.
 */
const withLocals = new SocialItem({ locals: locals.withSelf })

/**
 * Renders the block over fake services that report every call by name and arguments. The returned
 * called() gives the argument lists of one name in call order, so an empty list proves that the
 * call was never made.
 */
function showSocial(
  place: { id: number; itemType: string; omId: number | null },
  fakes: FeedSectionFakes,
) {
  const calls: [string, unknown[]][] = []
  renderScreen(<Social {...place} />, {
    services: feedSectionTestServices({
      ...fakes,
      report: (what, args) => calls.push([what, args]),
    }),
  })
  const called = (what: string) => calls.filter(([n]) => n === what).map(([, a]) => a)
  return { calls, called }
}

describe('the social block of a place', () => {
  // The two ids of each place differ, so the expected calls show which one is used where: 7101 for
  // the social information and the ranking, 101 for the feed and its page.
  it.each([
    ['a crag', { id: 101, itemType: 'location', omId: 7101 }, 'location/7101/ranking'],
    ['a collection', { id: 501, itemType: 'collection', omId: 9501 }, 'location/9501/ranking'],
  ])(
    'shows %s’s latest ascents and locals; the headers open its feed and its ranking',
    async (_name, place, ranking) => {
      const { called } = showSocial(place, { feed: () => feed, social: withLocals })
      // The region appears only after both answers are in, so the checks after this line need no
      // further waiting.
      const latest = await screen.findByRole('region', { name: 'Latest ascents' })
      expect(within(latest).getAllByTestId('feed-preview-row')).toHaveLength(2)
      expect(screen.getByRole('region', { name: 'Locals' })).toBeTruthy()
      expect(called('getSocialInfoForItem')).toEqual([[place.omId, place.itemType]])
      // The 3 is latestAscentsCount; the feed goes by the place's own id, not by its omId.
      expect(called('getVornFeed')).toEqual([[place.itemType, place.id, 3, 0]])
      fireEvent.click(within(latest).getByRole('button', { name: 'Latest ascents' }))
      expect(called('openDeepLink')).toEqual([[`${place.itemType}/${place.id}/feed`]])
      fireEvent.click(screen.getByRole('button', { name: 'Locals' }))
      // The ranking goes through the host's navigation channel, not through openDeepLink, and its
      // path begins with "location" for a collection too.
      expect(called('dispatch_deep_link')).toEqual([[{ deep_link: ranking }]])
    },
  )

  it('asks only the feed of a place without an id of ours, and shows no locals', async () => {
    // With an omId of 0 the model starts from an empty social item, so no social answer has to be
    // faked.
    const { called } = showSocial({ id: 101, itemType: 'location', omId: 0 }, { feed: () => feed })
    await screen.findByRole('region', { name: 'Latest ascents' })
    expect(called('getSocialInfoForItem')).toEqual([])
    expect(screen.queryByRole('region', { name: 'Locals' })).toBeNull()
  })

  it('shows the error view and no feed when the social information fails', async () => {
    const { called } = showSocial(
      { id: 101, itemType: 'location', omId: 7101 },
      { feed: () => feed, social: 'offline' },
    )
    expect(await screen.findByText(/offline/i)).toBeTruthy()
    // Both requests run one after the other in one try block, so a failed first one ends the load
    // before the feed is asked for.
    expect(called('getVornFeed')).toEqual([])
    expect(screen.queryByRole('region', { name: 'Latest ascents' })).toBeNull()
  })

  it('opens a row’s climbed item and its climber', async () => {
    const { called } = showSocial(
      { id: 101, itemType: 'location', omId: 0 },
      { feed: () => [aFeedItem({ info: { id: 1 } })] },
    )
    const row = await screen.findByTestId('feed-preview-row')
    fireEvent.click(row)
    // The route 88001 and the user 55 below come from the defaults of aFeedItem, as the test sets
    // only the info id.
    expect(called('openDeepLink')).toEqual([['route/88001']])
    // More than one button in the row may bear the climber's name; the first is enough.
    fireEvent.click(within(row).getAllByRole('button', { name: 'Lena K.' })[0]!)
    expect(called('navigateToUser')).toEqual([[55]])
  })
})
