// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { isValidElement } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { CragCard } from '../cards/crags/crag_card'
import { collectionCards } from '../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../test_support/fixed_download_state'
import { fixtureServices } from '../test_support/fixture_services'
import { aCrag, aGym } from '../test_support/fixtures'
import { gymSectors } from '../test_support/gym_fixtures'
import { renderScreen } from '../test_support/render_screen'
import {
  DisplayableInListItemBuilder,
  type DisplayableInListItemDelegate,
} from './displayable_in_list_item_builder'

// The queries below search the whole document, so a tree left over from one test would be found by
// the next.
afterEach(cleanup)

const crag = aCrag()
const gym = aGym()
const sector = gymSectors.boulders
const collection = collectionCards.full()

/** Takes the entries `accepts` says, and builds a line naming itself (or nothing). */
const delegate = (
  name: string,
  accepts: (item: unknown) => boolean,
  builds = true,
): DisplayableInListItemDelegate => ({
  isForItem: accepts,
  // The entry goes into the line as text, so the delegate called one, given x, renders "one: x",
  // and a test can read off which delegate was used. With `builds` false it accepts the entry and
  // still returns null.
  buildItem: (item) => (builds ? <p>{`${name}: ${String(item)}`}</p> : null),
})
const texts = (item: unknown) => typeof item === 'string'
const anything = () => true

/**
 * Builds the element with the chosen method first, then renders it with fixture services whose
 * callback collects the names of the operations they are asked for. The view's own helpers come
 * back together with `calls`, so a test can look at the output and at the navigation.
 */
function show(builder: DisplayableInListItemBuilder, item: unknown, build = 'buildItemWidget') {
  const calls: string[] = []
  const element =
    build === 'buildItemWidget' ? builder.buildItemWidget(item) : builder.buildItem(item)
  const view = renderScreen(element, {
    services: [
      ...fixtureServices({}, (op) => calls.push(op)),
      ...fixedDownloadStates(null).overrides,
    ],
  })
  return { ...view, calls }
}

describe('DisplayableInListItemBuilder', () => {
  // The label in each row is the entry's own name, which the card's button carries as its
  // accessible name.
  it.each([
    ['a crag', crag, crag.name, 'navigateToCrag'],
    ['a gym sector', sector, sector.name, 'navigateToSector'],
    ['a gym', gym, gym.name, 'navigateToGym'],
    ['a collection', collection, collection.name, 'navigateToCollection'],
  ])('shows %s as its card, which opens it', async (_, item, label, opens) => {
    // A delegate that takes everything is not asked about the kinds the shared cards show.
    const { calls } = show(new DisplayableInListItemBuilder([delegate('any', anything)]), item)
    await userEvent.click(screen.getByRole('button', { name: label ?? '' }))
    // The whole array is compared, so a second navigation from the same click would fail too.
    expect(calls).toEqual([opens])
  })

  // The element is inspected without being rendered, because the margin is a prop and leaves no
  // text to query.
  it('gives a crag the wide chart margin of mixed lists', () => {
    const card = new DisplayableInListItemBuilder().buildItemWidget(crag)
    // If the element is not valid or is another component, the chain gives false, which does not
    // equal the props object, so one assertion covers the type and the props.
    expect(isValidElement(card) && card.type === CragCard && card.props).toEqual({
      crag,
      chartMargin: 88,
    })
  })

  // A plain string has no shared card, so the builder turns to its delegates in array order.
  // Number.isFinite does not convert its argument and refuses 'x', which makes it a delegate that
  // is passed over.
  it.each([
    [
      'the first delegate that takes it',
      [delegate('numbers', Number.isFinite), delegate('one', texts), delegate('two', texts)],
      'one: x',
    ],
    [
      'a delegate that takes everything, after one that does not',
      [delegate('one', Number.isFinite), delegate('two', anything)],
      'two: x',
    ],
  ])('hands another entry to %s', (_, delegates, line) => {
    const { container } = show(new DisplayableInListItemBuilder(delegates), 'x')
    expect(container.textContent).toBe(line)
  })

  // In the last row the choice falls on the first delegate that accepts. It builds null, and the
  // one after it is not tried, otherwise the text would be "any: x".
  it.each([
    ['no delegates', null],
    ['an empty list', []],
    ['no delegate taking the entry', [delegate('numbers', Number.isFinite)]],
    [
      'the taking delegate building nothing',
      [delegate('texts', texts, false), delegate('any', anything)],
    ],
  ])('leaves an empty place with %s', (_, delegates) => {
    // For 'x' both methods must end at the same placeholder, since buildItemWidget finds no card
    // and passes the entry on to buildItem.
    for (const build of ['buildItemWidget', 'buildItem']) {
      const { container, unmount } = show(new DisplayableInListItemBuilder(delegates), 'x', build)
      expect(container.textContent).toBe('')
      expect(screen.getByTestId('empty-list-item')).toBeTruthy()
      // Two placeholders in the document would make the next getByTestId throw, so the first view
      // goes before the second is rendered.
      unmount()
    }
  })

  it('builds only through its delegates when asked for their item', () => {
    // A crag has a shared card, but buildItem does not look at those cards; without delegates it
    // ends at the empty place.
    const { container } = show(new DisplayableInListItemBuilder(), crag, 'buildItem')
    expect(container.textContent).toBe('')
  })

  it.each([
    ['a shared card', crag, null, true],
    ['an entry a delegate takes', 'x', [delegate('texts', texts)], true],
    ['an entry nobody takes', 7, [delegate('texts', texts)], false],
    ['any other entry without delegates', 'x', null, false],
  ])('says whether it builds %s', (_, item, delegates, builds) => {
    // The answer is about acceptance, by a shared card or by a delegate. The number 7 is neither a
    // known kind nor a string, so it gives false.
    expect(new DisplayableInListItemBuilder(delegates).isForItem(item)).toBe(builds)
  })
})
