// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import type { Vornable } from '../../entities/vornable/vornable'
import { aVornable, deferred, renderScreen } from '../../test_support'
import { FixtureAscentsUtil } from '../../test_support/fixture_services'
import { OverlayHost } from '../../test_support/overlay_navigator'
import { ascentsOf, trailNavigator, type AscentStyle } from '../../test_support/retick_fixtures'
import { DateTime } from '../../util/date_time'
import type { AscentDateRange } from '../../util/services/ascents_util'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import { ascentsUtilsProvider } from '../../util/services/shared_services'
import { tickedItemsLookupTable } from '../../util/state/ticked_items_lookup_table'
import { DateTimeRange } from '../ascents_count/ascents_count_text_params'
import { ReTickButton, type ReTickButtonProps } from './retick_button'

// Unmounts what a test rendered, so that role queries on `screen` don't find an earlier test's
// buttons.
afterEach(cleanup)

/** The stored ascents; every query recorded, the re-log dialog handed out as a marker. */
class RecordingAscents extends FixtureAscentsUtil {
  /**
   * Kept in the order asked; tests compare the whole list, so one query too many fails them as
   * well.
   */
  readonly calls: string[] = []
  readonly dialogs: { ascent: Ascent; item: Vornable }[] = []

  /**
   * `stored` is also the array given to the base class, and stays public so that a test can add an
   * ascent after rendering.
   */
  constructor(
    readonly stored: Ascent[],
    private readonly offersDialog = true,
  ) {
    super(stored)
  }

  /**
   * Recorded before the base class answers, so an entry proves that the query was asked, not that
   * its result is on screen.
   */
  override ascentsCount(id: number, type: string, range?: AscentDateRange) {
    this.calls.push('count')
    return super.ascentsCount(id, type, range)
  }

  override bestAscent(id: number, type: string, range?: AscentDateRange) {
    this.calls.push('best')
    return super.bestAscent(id, type, range)
  }

  override reVornDialogContent(ascent: Ascent, item: Vornable) {
    // Null sends `logAgain` on to the logging screen; `dialogs` holds only what was really
    // offered.
    if (!this.offersDialog) return null
    this.dialogs.push({ ascent, item })
    return <p>re-log dialog</p>
  }
}

function renderButton(
  item: Vornable,
  styles: AscentStyle[],
  props: Partial<ReTickButtonProps> = {},
  offersDialog = true,
) {
  const ascents = new RecordingAscents(ascentsOf(item, ...styles), offersDialog)
  const { overlays, navigator, trail } = trailNavigator()
  // The overlay host sits beside the button, so a dialog opened through the navigator lands in the
  // same document and can be found by its text.
  const view = renderScreen(
    <>
      <ReTickButton vornable={item} {...props} />
      <OverlayHost overlays={overlays} />
    </>,
    { services: [override(ascentsUtilsProvider, ascents), override(navigatorProvider, navigator)] },
  )
  return { ...view, ascents, overlays, trail }
}

/** Waits until the button has asked all it will ask (its row is built). */
const settled = (ascents: RecordingAscents, queries: string[]) =>
  waitFor(() => expect(ascents.calls).toEqual(queries))

const boulder = aVornable('boulder')
const route = aVornable('route')
/** The drawings shown, a bull's-eye with its colour. */
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-asset]')].map((svg) => {
    const path = svg.getAttribute('data-asset')!
    // Only a bull's-eye is listed with its colour, which tells the ascent style; the plus is its
    // bare path.
    return path.includes('bulls_eye') ? `${path} ${svg.getAttribute('color')}` : path
  })
const plus = 'lib/assets/system/plus-big.svg'
const eye = 'lib/assets/old/feed/ascent_style_bulls_eye.svg'
const topropeEye = 'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg'
/**
 * The end lies at hour 23, so the last day counts too: `march(10, 12)` runs from 10 March to 23:00
 * on 12 March.
 */
const march = (from: number, to: number) =>
  new DateTimeRange({ start: DateTime.local(2024, 3, from), end: DateTime.local(2024, 3, to, 23) })

describe('ReTickButton', () => {
  // A count of 0 ends the model's check early, hence `['count']` without 'best'. With three
  // ascents the count text replaces the bull's-eye, and a logged item without repeats has no plus,
  // so no drawing is left.
  it.each<{
    name: string
    styles: AscentStyle[]
    props?: Partial<ReTickButtonProps>
    queries: string[]
    assets: string[]
    text: string
    logged: boolean
  }>([
    { name: 'no ascent', styles: [], queries: ['count'], assets: [plus], text: '', logged: false },
    {
      name: 'one redpoint',
      styles: [{ type: 'rp' }],
      queries: ['count', 'best'],
      assets: [`${eye} #D51C54`],
      text: '',
      logged: true,
    },
    {
      name: 'one toprope flashed, repeats allowed',
      styles: [{ type: 'tr', subType: 'f' }],
      props: { allowRepeats: true },
      queries: ['count', 'best'],
      assets: [`${topropeEye} #F8B231`, plus],
      text: '',
      logged: true,
    },
    {
      name: 'one toprope without sub-type',
      styles: [{ type: 'tr' }],
      queries: ['count', 'best'],
      assets: [`${topropeEye} #656263`],
      text: '',
      logged: true,
    },
    {
      name: 'three ascents',
      styles: [{ type: 'rp' }, { type: 'go' }, { type: 'f' }],
      queries: ['count', 'best'],
      assets: [],
      text: 'x3',
      logged: true,
    },
    {
      name: 'ascents all outside the range',
      styles: [{ type: 'rp' }, { type: 'go' }],
      props: { dateRange: march(10, 12) },
      queries: ['count'],
      assets: [plus],
      text: '',
      logged: false,
    },
  ])('shows $name', async ({ styles, props, queries, assets, text, logged }) => {
    const { container, ascents } = renderButton(boulder, styles, props)
    await settled(ascents, queries)
    // The queries have been asked by now, but their answers reach the row later, so the drawings
    // are waited for.
    await waitFor(() => expect(drawn(container)).toEqual(assets))
    expect(container.textContent).toBe(text)
    // Only a logged item's indicator is a button; otherwise the same indicator sits in a plain
    // box.
    expect(screen.queryAllByRole('button', { name: 'Repetitions' })).toHaveLength(logged ? 1 : 0)
  })

  // The button reports after each render in which it is loaded, so the number of reports is not
  // fixed and only the last one is checked.
  it('reports the best ascent it shows, and none for an item not logged', async () => {
    const heard: (string | null)[] = []
    const onAscentLoaded = (ascent: Ascent | null) => heard.push(ascent?.type ?? null)
    const logged = renderButton(boulder, [{ type: 'go' }, { type: 'f' }], { onAscentLoaded })
    await waitFor(() => expect(heard.at(-1)).toBe('f'))
    // Unmounted before the list is emptied, so the first button can't add to what the second one
    // reports.
    logged.unmount()
    heard.length = 0
    renderButton(route, [], { onAscentLoaded })
    // An empty list gives undefined here, not null, so this passes only once a report has come.
    await waitFor(() => expect(heard.at(-1)).toBeNull())
  })

  describe('its plus', () => {
    it('offers an outdoor item logged before the re-log dialog, with a copy of a new ascent', async () => {
      // Without `allowRepeats` a logged item would show no plus to press.
      const { ascents, trail, overlays } = renderButton(boulder, [{ type: 'rp' }], {
        allowRepeats: true,
      })
      fireEvent.click(await screen.findByRole('button', { name: 'Add a repetition' }))
      await screen.findByText('re-log dialog')
      expect(overlays.shown).toEqual(['ReVornDialog'])
      const [{ ascent, item }] = ascents.dialogs as [{ ascent: Ascent; item: Vornable }]
      expect(item).toBe(boulder)
      expect(ascent.id).toBeNull()
      // With the stored id put back the copy equals the stored ascent, so the id is all that
      // differs.
      expect(ascent.copyWith({ id: ascents.stored[0]!.id })).toEqual(ascents.stored[0])
      expect(trail).toEqual(['show ReVornDialog'])
    })

    // Each case takes another way to the same screen: no ascent to prefill from, a type containing
    // 'gym', and a service that returns null for the dialog.
    it.each<[string, Vornable, AscentStyle[], boolean, string]>([
      ['an item not logged', boulder, [], true, 'Tick boulder'],
      [
        'a gym route logged before',
        aVornable('gym_route'),
        [{ type: 'rp' }],
        true,
        'Add a repetition',
      ],
      ['an app without the re-log dialog', route, [{ type: 'rp' }], false, 'Add a repetition'],
    ])('opens the logging screen for %s', async (_, item, styles, offersDialog, plus) => {
      const { trail, ascents } = renderButton(item, styles, { allowRepeats: true }, offersDialog)
      // The row is built anew as each answer comes: press the plus of the last one.
      await settled(ascents, styles.length > 0 ? ['count', 'best'] : ['count'])
      fireEvent.click(await screen.findByRole('button', { name: plus }))
      await waitFor(() => expect(trail).toEqual([`tickItem ${item.itemType} ${item.id}`]))
    })
  })

  it('follows a new tick of the item: counts and looks up once more, then stays quiet', async () => {
    const { ascents, store, container } = renderButton(boulder, [{ type: 'rp' }])
    await settled(ascents, ['count', 'best'])
    // The ascent must be stored before the refresh is signalled, or the second count could still
    // find one.
    ascents.stored.push(...ascentsOf(boulder, { type: 'go' }))
    act(() =>
      store
        .get(tickedItemsLookupTable)
        .setNeedsRefresh('boulder', boulder.id, DateTime.local(2024, 3, 20)),
    )
    await waitFor(() => expect(container.textContent).toBe('x2'))
    // Leaves time for a surplus query to show up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(ascents.calls).toEqual(['count', 'best', 'count', 'best'])
    // Two ascents are told by the text "x2", so the bull's-eye is gone, and repeats are not
    // allowed, so there is no plus.
    expect(drawn(container)).toEqual([])
  })

  it('draws nothing of an item, in the room it will take, until its ascents are counted', async () => {
    // Holds the count back until the test resolves it, which keeps the button in its pending state
    // for as long as the checks need.
    const counted = deferred<void>()
    const ascents = new (class extends RecordingAscents {
      override async ascentsCount(id: number, type: string, range?: AscentDateRange) {
        await counted.promise
        return super.ascentsCount(id, type, range)
      }
    })([])
    const { container } = renderScreen(<ReTickButton vornable={boulder} allowRepeats />, {
      services: [override(ascentsUtilsProvider, ascents)],
    })
    // Gives a row drawn too early the time to appear, since its absence can't be waited for.
    await new Promise((resolve) => setTimeout(resolve, 50))
    // Not the plus of an item never logged: that is not known yet.
    expect([drawn(container), screen.queryAllByRole('button')]).toEqual([[], []])
    const pending = container.querySelector('[data-retick-pending]')!
    expect([pending.getAttribute('aria-hidden'), getComputedStyle(pending).visibility]).toEqual([
      'true',
      'hidden',
    ])
    // Resolving with no ascents stored turns the row into that of an item not logged, whose plus
    // shows whatever `allowRepeats` says.
    await act(async () => counted.resolve())
    await waitFor(() => expect(drawn(container)).toEqual([plus]))
    // The placeholder is replaced by the row and does not stay beside it.
    expect(container.querySelector('[data-retick-pending]')).toBeNull()
  })
})
