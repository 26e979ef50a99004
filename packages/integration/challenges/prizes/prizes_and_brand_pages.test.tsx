// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { Brand, Product, type Challenge } from '@ormalu/ui_framework'
import { afterEach, describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { standingChallenges } from '../../test_support/challenge_page'
import { openChallengePath } from '../../test_support/open_challenge_pages'

// Unmounts the page after each test; the queries go through screen, which searches the whole
// document and would also find what an earlier test left.
afterEach(cleanup)

const chalk = new Product({ id: 11, title: 'Chalk bag', amount: 3, brandId: 902 })
// Sent without brand and amount: the record's defaults.
const mystery = Product.fromJson({ id: 12, title: 'Mystery prize' })
const griffwerk = new Brand({ id: 901, name: 'Griffwerk', url: 'https://griffwerk.example' })

/**
 * Answers for the three requests the pages make. By default they give two prizes, one brand and a
 * challenge not yet joined; an Error in place of the prizes or the challenge makes that request
 * fail.
 */
const pages = (
  prizes: readonly Product[] | Error = [chalk, mystery],
  brand = griffwerk,
  challenge: Challenge | Error = standingChallenges.invitation,
) => ({
  getChallengePrizes: () =>
    prizes instanceof Error ? Promise.reject(prizes) : Promise.resolve(prizes),
  getChallenge: () =>
    challenge instanceof Error ? Promise.reject(challenge) : Promise.resolve(challenge),
  // Any id asked for is answered with the same brand under that id, so brand 902 and brand 1 both
  // show as Griffwerk and the test tells them apart by the path.
  getBrand: async (id: number) => brand.copyWith({ id }),
})

describe('the prizes page', () => {
  it('lists each prize with its amount and opens its brand, brand 1 for one sent without', async () => {
    const page = openChallengePath('challenge/801/prizes', pages())
    await screen.findByText('Join the challenge and win one of our amazing prizes!')
    expect(screen.getByRole('heading', { name: 'Prize list' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: /3X Chalk bag/ }))
    await screen.findAllByRole('heading', { name: 'Griffwerk' })
    expect(page.shown()).toBe('/brand/902')
    page.nav.pop()
    fireEvent.click(await screen.findByRole('button', { name: /1X Mystery prize/ }))
    // Mystery prize was built without a brandId, so the record's default of 1 ends up in the path,
    // just as 902 came from the chalk bag. Polled because the path may change some time after the
    // click.
    await expect.poll(page.shown).toBe('/brand/1')
  })

  it('shows the title and the description alone for a challenge without prizes', async () => {
    openChallengePath('challenge/801/prizes', pages([]))
    await screen.findByText('Join the challenge and win one of our amazing prizes!')
    expect(screen.queryAllByRole('button', { name: /X / })).toEqual([])
  })

  const invitation = 'Join the challenge and win one of our amazing prizes!'
  const joinedText = 'You are in the challenge: keep climbing to win one of our amazing prizes!'
  // The third row lets the challenge request fail: the model then takes joined as false, and the
  // prizes still show under the invitation.
  it.each([
    ['has not joined', standingChallenges.invitation, invitation],
    ['has joined', standingChallenges.joined, joinedText],
    ['cannot be told', new OfflineModeException(), invitation],
  ] as const)('tells a climber who %s the words that fit', async (_, challenge, words) => {
    openChallengePath('challenge/801/prizes', pages([chalk], griffwerk, challenge))
    // The words and the prizes arrive with the same loaded state, so once the button is there the
    // text can be read without waiting.
    await screen.findByRole('button', { name: /3X Chalk bag/ })
    expect(screen.getByText(words)).toBeTruthy()
    expect(screen.queryByText(words === invitation ? joinedText : invitation)).toBeNull()
  })

  it('shows the error view without a bar when the prizes cannot be had', async () => {
    openChallengePath('challenge/801/prizes', pages(new OfflineModeException()))
    await screen.findByRole('alert')
    expect(screen.queryByRole('heading', { name: 'Prize list' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()
  })
})

describe('the brand page', () => {
  it('opens the website through the host, and shows none for a brand without one', async () => {
    const page = openChallengePath('brand/901', pages())
    fireEvent.click(await screen.findByRole('button', { name: /website/i }))
    expect(page.links).toEqual(['https://griffwerk.example'])
    // Removes the first page, whose website button would otherwise still be in the document when
    // the last line looks for none.
    cleanup()
    openChallengePath('brand/902', pages([], griffwerk.copyWith({ url: null })))
    await screen.findAllByRole('heading', { name: 'Griffwerk' })
    expect(screen.queryByRole('button', { name: /website/i })).toBeNull()
  })

  it('has an empty title and reports "unknown" for a brand without a name', async () => {
    const page = openChallengePath('brand/5', pages([], new Brand({ id: 5, description: 'Gear.' })))
    await screen.findByText('Gear.')
    expect(page.events).toEqual([
      ['Content_Overview', { item_id: 5, item_name: 'unknown', item_category: 'brand' }],
    ])
  })
})

describe('content overview reports', () => {
  it('go out once for two prizes pages within 2 seconds, and apart for a brand page', async () => {
    // An object, so that a later change of ms reaches the throttle that reads it.
    const clock = { ms: 0 }
    const page = openChallengePath('challenge/801/prizes', pages(), clock)
    await screen.findAllByRole('button', { name: /Chalk bag/ })
    clock.ms = 1_000
    page.open('brand/901')
    await screen.findAllByRole('heading', { name: 'Griffwerk' })
    // This is 1.5 s after the first prizes report, so still within the interval and nothing goes
    // out; the brand page at 1 s was reported all the same, because it is not held back by the
    // prizes pages' throttle.
    clock.ms = 1_500
    page.open('challenge/802/prizes')
    await expect.poll(page.shown).toBe('/challenge/802/prizes')
    await within(document.body).findAllByRole('button', { name: /Chalk bag/ })
    expect(page.events.map(([, p]) => (p as { item_category: string }).item_category)).toEqual([
      'challenge_prizes',
      'brand',
    ])
  })
})
