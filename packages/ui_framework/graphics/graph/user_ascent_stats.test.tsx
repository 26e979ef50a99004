// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { parseJson, stringifyJson, type JsonObject } from '../../entities/base/json'
import { fixResizeObserver, renderScreen, type FixedWidths } from '../../test_support'
import { FixtureGradeConverter } from '../../test_support/fixture_services'
import { override } from '../../util/services/service_slot'
import { gradeConverterProvider } from '../../util/services/shared_services'
import { UserAscentStatsWidget } from './user_ascent_stats'

/**
 * Grade om-20 has 2 rp and 1 f, which makes 3, and om-21 has 1 rp, so the heading reads 4 ascents
 * over bars of 3 and 1.
 */
const statistics = parseJson(
  '{"rp": {"om-20": 2, "om-21": 1}, "f": {"om-20": 1, "om-21": 0}, "os": {"om-20": 0, "om-21": 0}, "tr": {"om-20": 0, "om-21": 0}, "go": {"om-20": 0, "om-21": 0}}',
) as JsonObject

/** The fixture converter, counting calls; while `short`, the go list comes back empty. */
class CountingConverter extends FixtureGradeConverter {
  calls = 0
  short = false
  override async convertDifficultiesToGrades(text: string, system: string | null) {
    this.calls++
    // The call is recognised by its histogram text. The os, tr and go histograms are equal in this
    // fixture, so all three come back empty while this is set.
    if (this.short && text === stringifyJson(statistics.get('go'))) return '[]'
    return super.convertDifficultiesToGrades(text, system)
  }
}

let widths: FixedWidths
beforeEach(() => (widths = fixResizeObserver(328)))
afterEach(() => {
  cleanup()
  widths.restore()
})

/**
 * A zero timeout runs after the promise steps already queued, so the converter's answers are in;
 * act then lets React render the new state before the test reads the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

function show(converter: CountingConverter) {
  return renderScreen(<UserAscentStatsWidget statistics={statistics} category="sportclimbing" />, {
    services: [override(gradeConverterProvider, converter)],
  })
}

describe('the logbook chart', () => {
  it('shows a spinner, then the count over one bar per grade with its label and total', async () => {
    const view = show(new CountingConverter())
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle()
    expect(screen.getByRole('heading').textContent).toBe('4 ascents')
    const ticks = [...view.container.querySelectorAll('.recharts-xAxis-tick-labels text')]
    expect(ticks.map((t) => t.textContent)).toEqual(['6b+', '6c'])
    // The two labels are joined without a separator, so totals of 3 and 1 read "31".
    expect(view.container.querySelector('.recharts-label-list')?.textContent).toBe('31')
  })

  it('converts once however often it is laid out again', async () => {
    const converter = new CountingConverter()
    show(converter)
    await settle()
    // A new width changes neither the statistics nor the category, so the same model stays in use.
    act(() => widths.resize(200))
    act(() => widths.resize(300))
    await settle()
    // One call for each of the five ascent types; a second conversion would make it 10.
    expect(converter.calls).toBe(5)
    expect(screen.getByRole('heading').textContent).toBe('4 ascents')
  })

  it('shows the error with a retry when a type list is short, and the chart after the retry', async () => {
    const converter = new CountingConverter()
    // Set before rendering, because the conversion starts once the widget watches its model.
    converter.short = true
    show(converter)
    await settle()
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong')
    converter.short = false
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    // The retry goes back to pending at once, so the spinner is there before any answer arrives.
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle()
    expect(screen.getByRole('heading').textContent).toBe('4 ascents')
  })
})
