// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { MissingPluginException } from '@ormalu/platform'
import { afterEach, describe, expect, it } from 'vitest'
import type { Ascent } from '../entities/tick/ascent'
import { repetitionDate } from '../list_elements/repetition'
import { fixtureServices } from '../test_support/fixture_services'
import { twentyRepetitions } from '../test_support/list_fixtures'
import { recordingLog } from '../test_support/recording_log'
import { renderScreen } from '../test_support/render_screen'
import { DateTime } from '../util/date_time'
import { AscentsUtil } from '../util/services/ascents_util'
import { devBuildProvider } from '../util/services/build_slot'
import { override } from '../util/services/service_slot'
import { ascentsUtilsProvider } from '../util/services/shared_services'
import { VornList } from './vorn_list'
import { VornListModel } from './vorn_list_model'

afterEach(cleanup)

/**
 * Ignores the item it is asked for, so a test decides the outcome through the function alone: a
 * value, a rejection or a promise left open.
 */
class Answering extends AscentsUtil {
  constructor(private readonly answer: () => Promise<Ascent[] | null>) {
    super()
  }
  override repetitions() {
    return this.answer()
  }
}

const params = { itemId: 48213, itemType: 'route', provider: 'ormalu' }

/**
 * Runs the model without a view. Its start() returns nothing to await, so a zero timeout lets the
 * callbacks of an already settled answer run before the state is read; an answer still open would
 * be read as loading.
 */
async function settled(answer: () => Promise<Ascent[] | null>) {
  const log = recordingLog()
  const model = new VornListModel(params, new Answering(answer), log)
  model.start()
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { state: model.state, log }
}

describe('the repetitions of an item', () => {
  it.each([
    [
      'a missing platform part by its name',
      new MissingPluginException('ascents', 'repetitions'),
      'MissingPluginException',
    ],
    [
      'any other failure by its own text',
      new Error('database is locked'),
      'Error: database is locked',
    ],
  ])('name %s', async (_, error, text) => {
    const { state, log } = await settled(() => Promise.reject(error))
    // In any other state the left side is false, which equals no text, so a wrong kind fails here
    // as well.
    expect(state.kind === 'failed' && state.errorText).toBe(text)
    // One failed look-up must leave exactly one logged error.
    expect(log.errors).toEqual([error])
  })

  it.each([
    ['the ascents, in the order received', () => Promise.resolve(twentyRepetitions.slice(0, 3)), 3],
    ['an empty list for an item never logged here', () => Promise.resolve([]), 0],
    ['an empty list, not a spinner, for no answer', () => Promise.resolve(null), 0],
  ])('hold %s', async (_, answer, count) => {
    const { state } = await settled(answer)
    // A state other than loaded gives false, and toBe tells false from 0, so the two empty cases
    // cannot pass while still loading or after a failure.
    expect(state.kind === 'loaded' && state.ascents.length).toBe(count)
  })

  // The month comes first and nothing is padded: 5 March 2024 reads 3/5/2024. A missing date reads
  // as a dash between spaces.
  it.each([
    [null, ' - '],
    [DateTime.utc(2024, 3, 5, 12), '3/5/2024'],
  ])('date %s reads %j', (date, text) => expect(repetitionDate(date)).toBe(text))
})

describe('the repetitions list', () => {
  // Returns the array that the recorded operations are pushed into, not a copy, so a test can
  // click first and then read what was called.
  const show = (answer: () => Promise<Ascent[] | null>, devBuild = false) => {
    const calls: [string, unknown[]][] = []
    renderScreen(<VornList itemId={48213} itemType="route" />, {
      services: [
        ...fixtureServices({}, (operation, args) => calls.push([operation, args])),
        override(ascentsUtilsProvider, new Answering(answer)),
        override(devBuildProvider, devBuild),
      ],
    })
    return calls
  }

  it('shows the loading indicator until the ascents come', () => {
    show(() => new Promise(() => {}))
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
  })

  it('opens only the editor of an ascent, from its pencil', async () => {
    const calls = show(() => Promise.resolve(twentyRepetitions.slice()))
    // The rows appear only after the answer has resolved, hence the waiting query.
    const rows = await screen.findAllByTestId('repetition')
    expect(rows).toHaveLength(20)
    // The last fixture row shows nothing but the text of a missing date.
    expect(rows[19]!.textContent).toBe(' - ')
    // A click on the row itself must record nothing, since the list passes it an empty tap
    // handler.
    fireEvent.click(rows[1]!)
    expect(calls).toEqual([])
    // Index 1 is used for both the pencil and the ascent, so a list that always opened its first
    // entry would fail.
    fireEvent.click(screen.getAllByRole('button', { name: 'Edit ascent' })[1]!)
    expect(calls).toEqual([['editAscent', [twentyRepetitions[1]]]])
  })

  it.each([
    ['a development build shows the error’s text', true, 'MissingPluginException'],
    ['any other build shows the error banner', false, 'Ooops!'],
  ])('on a failure %s', async (_, devBuild, text) => {
    show(() => Promise.reject(new MissingPluginException('ascents', 'repetitions')), devBuild)
    // getByRole throws until the alert is drawn, and waitFor retries it until then.
    await waitFor(() => expect(screen.getByRole('alert').textContent).toContain(text))
    if (!devBuild) expect(screen.getByRole('alert').textContent).not.toContain('MissingPlugin')
  })
})
