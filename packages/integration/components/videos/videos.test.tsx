// @vitest-environment jsdom
import { override, parseJson, VideosApiResponse } from '@ormalu/ui_framework'
import { aVideo, recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { apiClientProvider, deepLinkDispatcherProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { VideosList } from './videos_list'
import { VideosModel } from './videos_model'
import { VideosParams } from './videos_params'

afterEach(cleanup)

/**
 * A zero timeout runs after the promise callbacks already waiting, so the fetch the model's
 * constructor started has set its state by then, as long as the reply needs no timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const video = (id: number, type = 'beta') =>
  `{"id": ${id}, "title": "Video ${id}", "type": "${type}", "url": "https://v.example/${id}",
    "created_at": "2024-03-01T10:00:00.000Z", "updated_at": "2024-03-01T10:00:00.000Z"}`
/** The server's answer, read as the REST client reads it. */
const answer = (json: string) => async () => VideosApiResponse.fromJson(parseJson(json))
const params = new VideosParams({ itemId: 12, itemType: 'gym_boulder' })

/**
 * Builds the model on a faked client. The constructor fetches by itself, so the tests only wait
 * and then look at the state; `asked` holds the type and id of each request.
 */
function videosOf(reply: () => Promise<VideosApiResponse>) {
  const asked: string[] = []
  const model = new VideosModel(
    {
      apiClient: {
        getVideos: (type, id) => {
          asked.push(`${type} ${id}`)
          return reply()
        },
      },
      log: recordingLog(),
      console: { log: () => {} },
    },
    params,
  )
  return { model, asked }
}

describe('VideosModel', () => {
  it('lists the beta videos first, then the technique ones', async () => {
    const { model, asked } = videosOf(
      answer(`{"technique": [${video(3, 'technique')}], "beta": [${video(1)}, ${video(2)}]}`),
    )
    await settle()
    expect(asked).toEqual(['gym_boulder 12'])
    // Narrows the union for the lines below, and fails with the state itself when another kind
    // came.
    if (model.state.kind !== 'videosLoaded') throw new Error(String(model.state))
    // The answer names technique first, yet the ids come out as 1, 2, 3: the order is the model's,
    // not the JSON's.
    expect(model.state.videos.map((v) => v.id)).toEqual([1, 2, 3])
    expect(model.state.error).toBeNull()
  })

  // The two sides of the page size: 49 videos are fewer than a page and so the last one, 50 fill
  // it. The offset equals the count in both cases.
  it.each([
    [49, true],
    [50, false],
  ])('lists all of %i videos, lastPage %s', async (count, lastPage) => {
    const beta = Array.from({ length: count }, (_, i) => video(i + 1)).join(',')
    const { model } = videosOf(answer(`{"beta": [${beta}], "technique": []}`))
    await settle()
    expect(model.state).toMatchObject({ kind: 'videosLoaded', offset: count, lastPage })
  })

  // One bad video spoils the whole answer: video 1 is valid but is not listed either, because
  // parsing throws before the model has lists to join.
  it.each([
    ['an answer without "technique"', `{"beta": [${video(1)}]}`],
    ['a video without "url"', `{"beta": [${video(1)}, {"id": 2}], "technique": []}`],
  ])('carries the failure of %s and lists nothing', async (_name, json) => {
    const { model } = videosOf(answer(json))
    await settle()
    // The kind stays 'videosLoaded' because the model catches a failed request on its own and
    // keeps the error beside the empty list.
    expect(model.state).toMatchObject({ kind: 'videosLoaded', videos: [], offset: 0 })
    expect(model.state.kind === 'videosLoaded' && model.state.error).toBeInstanceOf(Error)
  })
})

/**
 * Renders the section on faked services and returns what the host was told. Each of the host's
 * calls writes its own form, so a video sent the wrong way shows up in the comparison.
 */
function section(reply: () => Promise<VideosApiResponse>) {
  const dispatched: string[] = []
  renderScreen(<VideosList params={params} />, {
    services: [
      override(apiClientProvider, new ApiClientState(fakeApiClient({ getVideos: reply }))),
      override(deepLinkDispatcherProvider, {
        openNativeDeepLink: (link) => void dispatched.push(link),
        openExternal: (link) => void dispatched.push(`external ${link}`),
        share: (text) => void dispatched.push(`share ${text}`),
      }),
    ],
  })
  return dispatched
}

describe('VideosList', () => {
  it('hands a tapped video to the host', async () => {
    const dispatched = section(
      async () => new VideosApiResponse({ beta: [aVideo({ id: 99 })], technique: [] }),
    )
    // Waiting inside act lets React draw the loaded state before the button is looked up.
    await act(settle)
    fireEvent.click(screen.getByRole('button', { name: 'Beta for the crux' }))
    expect(dispatched).toEqual(['gym_boulder/12/videos/99'])
  })

  // A rejected request has to look just like an empty answer, down to no text left in the page.
  it.each([
    ['no videos', answer('{"beta": [], "technique": []}')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('hides the section for %s', async (_name, reply) => {
    section(reply)
    await act(settle)
    expect(screen.queryByRole('region')).toBeNull()
    expect(document.body.textContent).toBe('')
  })
})
