// @vitest-environment jsdom
import { aFeedItem, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { FeedParams } from '../feed/feed_params'
import {
  feedSectionTestServices,
  type FeedSectionFakes,
} from '../../../test_support/feed_section_services'
import { FriendsFeed } from './friends_feed'

afterEach(cleanup)

/**
 * The offline fallback is on, yet the offline case below expects nothing: the friends' model reads
 * only the item and the provider from these params.
 */
const params = new FeedParams({
  itemId: 100,
  itemType: 'route',
  provider: null,
  fallBackToLocalWhenOffline: true,
})

function showFriends(fakes: FeedSectionFakes) {
  const calls: [string, unknown[]][] = []
  const view = renderScreen(<FriendsFeed params={params} />, {
    services: feedSectionTestServices({
      ...fakes,
      report: (what, args) => calls.push([what, args]),
    }),
  })
  return { ...view, called: (what: string) => calls.filter(([n]) => n === what).map(([, a]) => a) }
}

describe("the friends' ascents of an item", () => {
  it.each<[string, FeedSectionFakes['friends']]>([
    ['nobody followed logged it', []],
    ['offline', 'offline'],
  ])('shows nothing, not even the header, when %s', async (_name, friends) => {
    const { container, called } = showFriends({ friends })
    // The call is awaited first, since a page that has not asked yet could have no text either.
    await expect.poll(() => called('getFriendsFeed').length).toBe(1)
    await expect.poll(() => container.textContent).toBe('')
    // A rule has no text, so the check above would miss a divider left behind.
    expect(container.querySelector('hr')).toBeNull()
    expect(called('getFriendsFeed')).toEqual([['route', 100]])
  })

  it('shows the header, the row and a closing rule for one ascent, and likes it', async () => {
    const { container, called } = showFriends({
      friends: [aFeedItem({ info: { id: 6, isLiked: false } })],
    })
    const section = await screen.findByRole('region', { name: "Your friends' ascents" })
    expect(within(section).getByRole('heading').textContent).toBe("Your friends' ascents")
    expect(section.querySelectorAll('[data-testid^="feed_item_"]')).toHaveLength(1)
    // One rule belongs to the header and one follows the only row.
    expect(container.querySelectorAll('hr')).toHaveLength(2)
    fireEvent.click(within(section).getByRole('button', { name: 'Venga' }))
    // Checked with no wait after the click, so the like has to reach the service in the same turn,
    // before anything is awaited.
    expect(called('likeAscent')).toEqual([[true, 6]])
  })
})
