// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import type { CollectionRecord } from '../../entities/collection/collection_record'
import {
  aClosure,
  aPageCollection,
  collectionCards,
  enrichedItems,
} from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { fixtureServices } from '../../test_support/fixture_services'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aCrag } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { DateTime } from '../../util/date_time'
import { ClosureWidget } from '../closure_widget/closure_widget'
import { CollectionCardWidget } from '../collection/collection_card_widget'
import { AppLocalizationsCs } from '../../l10n/app_localizations_cs'
import { AppLocalizationsRu } from '../../l10n/app_localizations_ru'
import { CollectionIntro, collectionCountLine } from './collection_intro'

// Unmounts after each test; otherwise screen queries would also find the elements of earlier
// renders.
afterEach(cleanup)

/**
 * Waits 50 ms of real time inside act, so that updates arriving after the first render are applied
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

describe('CollectionCardWidget', () => {
  it.each<[string, CollectionRecord, string | null]>([
    ['a subtitle and a label', collectionCards.full(), 'Twelve crags • Curated'],
    ['a label but no subtitle', collectionCards.labelOnly(), 'New'],
    ['a subtitle but no label', collectionCards.bare(), null],
  ])('with %s shows the second line it should', (_, collection, line) => {
    renderScreen(<CollectionCardWidget collection={collection} />, { services: fixtureServices() })
    // A missing element is read as null, so the null row demands that there is no second line at
    // all, not merely an empty one.
    expect(screen.queryByTestId('collection-label')?.textContent ?? null).toBe(line)
  })

  it('shows an empty square without cover and opens the collection on a tap', async () => {
    const opened: unknown[] = []
    renderScreen(<CollectionCardWidget collection={collectionCards.bare()} />, {
      services: fixtureServices({}, (operation, args) => {
        // The callback receives the operation's name and its arguments; only openings of a
        // collection are kept.
        if (operation === 'navigateToCollection') opened.push(args[0])
      }),
    })
    expect(screen.getByTestId('collection-thumbnail').querySelector('img')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: 'Without label' }))
    // Compares by content, since bare() is called anew here, and also proves that one tap opens
    // the collection exactly once.
    expect(opened).toEqual([collectionCards.bare()])
  })
})

describe('CollectionIntro', () => {
  const noDownload = { onDownload: () => {}, onCancelDownload: () => {}, onDelete: () => {} }
  // By default the crags are not known yet. The count doesn't wait for them, because it comes from
  // the collection's own items.
  const intro = (collection = aPageCollection(12), crags = enrichedItems()) =>
    renderScreen(<CollectionIntro collection={collection} {...noDownload} />, {
      services: [...fixtureServices(), ...fixedDownloadStates(null).overrides, ...crags.overrides],
    })

  it.each([
    ['12 crags without subtitle', aPageCollection(12), '12 Crags'],
    ['3 crags with a subtitle', aPageCollection(3, { subtitle: 'Tyrol' }), '3 Crags • Tyrol'],
    ['no crags', aPageCollection(0), '0 Crags'],
    ['one crag', aPageCollection(1), '1 Crag'],
  ])('counts %s', (_, collection, line) => {
    const { container } = intro(collection)
    // textContent joins the name and the line without a space, as in "Nordkette12 Crags".
    // Including the name pins where the line starts, so a wrong number ending in the same digits
    // would fail.
    expect(container.textContent).toContain(`Nordkette${line}`)
  })

  // The numbers are chosen for their plural forms: Czech separates 3 from 12, while Russian goes
  // by the ending, so 22 takes the form of 2 and 25 that of 5.
  it.each([
    [new AppLocalizationsCs(), 3, '3 oblasti'],
    [new AppLocalizationsCs(), 12, '12 oblastí'],
    [new AppLocalizationsRu(), 22, '22 района'],
    [new AppLocalizationsRu(), 25, '25 районов'],
  ])('counts the crags in the language’s case (%#)', (strings, count, line) => {
    expect(collectionCountLine(aPageCollection(count), strings)).toBe(line)
  })

  it.each([
    ['a cover', fixturePicturePath('cover_1200x800'), true],
    ['no cover', undefined, false],
  ])('with %s starts with the cover or with the name row', async (_, cover, shown) => {
    // Without a cover the key is left out altogether instead of being passed as undefined.
    const { container } = intro(aPageCollection(1, cover === undefined ? {} : { cover }))
    await settle()
    expect(container.querySelector('[data-cover-frame]') !== null).toBe(shown)
  })

  it.each([
    ['the crags', [aCrag(), aCrag({ id: 413 })], true],
    // None listed, or a visitor who may not list them: nothing to download, nothing to wait for.
    ['that there are none to be had', [], false],
  ])('shows a spinner until it knows %s, then the button or nothing', async (_, known, button) => {
    // Held in a variable because the test later fills the very stores that the rendered intro
    // watches.
    const crags = enrichedItems()
    intro(aPageCollection(2), crags)
    await settle()
    // Nothing is known at this point, so both rows start with the spinner; null means still
    // loading, while an empty list is an answer.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    act(() => crags.stores.forEach((store) => store.setState(known)))
    await settle()
    expect(screen.queryByRole('progressbar')).toBeNull()
    // With two crags the button replaces the spinner; with an empty list both are gone.
    expect(screen.queryByRole('button') !== null).toBe(button)
  })
})

describe('ClosureWidget', () => {
  it('opens to the description, or to an empty text without one', async () => {
    const start = DateTime.local(2024, 3, 1)
    for (const description of ['Nesting falcons.', null]) {
      // The cast lets null past the fixture's type, to reach the widget's fallback to an empty
      // body.
      const crag = aCrag({
        closures: [aClosure(start, null, { level: 1, description: description as string })],
      })
      const { container } = renderScreen(<ClosureWidget crag={crag} />, {
        services: fixtureServices(),
      })
      const title = screen.getByRole('button', { name: /Closed from 01\.03\.2024 on/ })
      expect(title.getAttribute('aria-expanded')).toBe('false')
      await userEvent.click(title)
      expect(title.getAttribute('aria-expanded')).toBe('true')
      // An exact match, so a null description must add no text of its own, such as "null".
      expect(container.textContent).toBe(`Closed from 01.03.2024 on${description ?? ''}`)
      // Both passes run within one test, before afterEach can act. Without this the second
      // getByRole would find two matching titles and throw.
      cleanup()
    }
  })

  it('shows nothing without a closure in force', () => {
    const { container } = renderScreen(<ClosureWidget crag={aCrag({ closures: [] })} />, {
      services: fixtureServices(),
    })
    // Empty markup proves that the divider is gone along with the notice.
    expect(container.innerHTML).toBe('')
  })
})
