/*
 * Checks how the share model turns an item into a short link: a long app link is built from the
 * params, passed to the shortener, and the result published as a state. The link builder is the
 * real one with production settings, except where its failure is tested, while the shortener is a
 * fake. The model starts working on construction, so the tests only wait and then compare states,
 * requested links and log lines.
 */
import { deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { DynamicLinksGenerator } from '../../channels/util/dynamic_links_generator'
import { productionBuildSettings } from '../../services/build_settings'
import { ShareModel } from './share_model'
import { ShareParams } from './share_params'
import { ShareState, UnknownError } from './share_state'

/**
 * Waits one timer turn, by which time the fakes' settled promises and the model's reactions to
 * them have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const links = new DynamicLinksGenerator(productionBuildSettings.links, () => 'prod')

/**
 * The fallback address stays the same whatever type or id is passed, so only the link parameter
 * varies between cases.
 */
const params = (itemType: string, omId = 42, talloId: number | null = 7) =>
  new ShareParams({ omId, talloId, itemType, fallbackUrl: 'https://ormalu.app/web/r/42' })

/**
 * Builds a model with recorders around it: the long links it asked to shorten, its log, and its
 * states in order.
 */
function shareOf(
  shared: ShareParams,
  shorten: (longLink: URL) => Promise<URL> = async () => new URL('https://s.ormalu.app/x1'),
  linksOf: Pick<DynamicLinksGenerator, 'forItem'> = links,
) {
  const asked: string[] = []
  const log = recordingLog()
  const model = new ShareModel(
    {
      links: linksOf,
      shortenLink: (longLink) => {
        asked.push(longLink.toString())
        return shorten(longLink)
      },
      log,
    },
    shared,
  )
  // Seeded with the current state, since the subscription adds only later changes; without this
  // the initial loading would be missing from the list.
  const states: ShareState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, asked, log, states }
}

describe('ShareModel', () => {
  it('publishes the short link of the long app link of the item', async () => {
    const { states, asked, log } = shareOf(params('route'))
    await settle()
    expect(states).toEqual([
      ShareState.loading(),
      ShareState.success({ shareUrl: 'https://s.ormalu.app/x1' }),
    ])
    // The long link carries two addresses as query parameters: link holds the item's own page, ofl
    // the fallback from the params.
    const longLink = new URL(asked[0]!)
    expect(longLink.origin).toBe('https://link.ormalu.app')
    expect(longLink.searchParams.get('link')).toBe('https://ormalu.app/route/42?provider=ormalu')
    expect(longLink.searchParams.get('ofl')).toBe('https://ormalu.app/web/r/42')
    expect(log.lines).toEqual([
      `[ShareModel] generate url prior to firebase: ${asked[0]}`,
      '[ShareModel] generate url: https://s.ormalu.app/x1',
    ])
  })

  // With id 0 the route falls back to its talloId 7 and names tallo as provider. The gym boulder
  // keeps 500025 and gets no provider, and a challenge's path uses the plural, challenges/3.
  it.each([
    ['route', 0, 'https://ormalu.app/route/7?provider=tallo'],
    ['gym_boulder', 500025, 'https://ormalu.app/gym_boulder/500025'],
    ['challenge', 3, 'https://ormalu.app/challenges/3'],
  ])('links a %s shared with id %i to %s', async (itemType, omId, webLink) => {
    const { asked } = shareOf(params(itemType, omId))
    await settle()
    expect(new URL(asked[0]!).searchParams.get('link')).toBe(webLink)
  })

  it('still shares an item type no link knows, as the bare app-link root', async () => {
    const { asked, model } = shareOf(params('multipitch'))
    await settle()
    // The bare root carries no query at all, and it is still shortened and published like other
    // links.
    expect(asked).toEqual(['https://link.ormalu.app/'])
    expect(model.state.kind).toBe('success')
  })

  // One cause rejects asynchronously and the other throws synchronously while the link is built.
  // In the second the shortener would succeed, so the error can only come from the builder.
  it.each<[string, () => Promise<URL>, Pick<DynamicLinksGenerator, 'forItem'>]>([
    ['the link service fails', () => Promise.reject(new Error('503')), links],
    [
      'the link builder fails',
      async () => new URL('https://s.ormalu.app/x'),
      {
        forItem: () => {
          throw new TypeError('Invalid URL')
        },
      },
    ],
  ])('shows an unknown error whatever the cause: %s', async (_name, shorten, linksOf) => {
    const shared = params('boulder')
    const { model, log } = shareOf(shared, shorten, linksOf)
    await settle()
    expect(model.state.kind).toBe('error')
    // Only narrows the type for the lines below; a different kind has already failed the check
    // above.
    if (model.state.kind !== 'error') return
    // The error state keeps the very params object that was shared, not a copy.
    expect(model.state.params).toBe(shared)
    expect(model.state.exception).toBeInstanceOf(UnknownError)
    expect(log.errors).toHaveLength(1)
  })

  // The request fails only after dispose, so neither that failure nor a further state may show up
  // behind the initial loading.
  it('publishes nothing once its dialog has closed', async () => {
    const answer = deferred<URL>()
    const { model, states } = shareOf(params('route'), () => answer.promise)
    model.dispose()
    answer.reject(new Error('offline'))
    await settle()
    expect(states).toEqual([ShareState.loading()])
  })

  it('has the text forms its logs show', () => {
    expect(String(params('route'))).toBe(
      'ShareParams(omId: 42, talloId: 7, itemType: route, fallbackUrl: https://ormalu.app/web/r/42)',
    )
    expect(String(ShareState.success({ shareUrl: 'https://s/1' }))).toBe(
      'ShareState.success(shareUrl: https://s/1)',
    )
  })
})
