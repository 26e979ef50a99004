/*
 * Checks over HTTP that the seeded data is large enough for the community screens: feeds and
 * followers that need a second page, and suggested climbers who exist and have ascents. One server
 * serves the whole suite and the tests only read from it, so their order does not matter.
 */
import { CommentUser, parseJson, proto, VornfeedItem } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { productionBuildSettings } from '../../packages/integration/services/build_settings'
import { suggestedClimberIds } from './db/seed/seed_global_feed'
import { testServer } from './test_server'

// The community feed's data: both global tabs page past 150, the suggested climbers exist and
// climb, and one climber has more followers than a page holds.
describe('the community feed in the stand-in', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const json = async (url: string) => {
    const reply = await server.call({ url })
    expect(reply.statusCode).toBe(200)
    return parseJson(reply.body)
  }

  it.each([
    [
      'outdoor',
      'vornable_types[]=Route&vornable_types[]=Boulder',
      ['Route', 'Multipitch', 'Boulder'],
    ],
    ['gym', 'vornable_types[]=GymRoute&vornable_types[]=GymBoulder', ['GymRoute', 'GymBoulder']],
  ])('fills more than one page of 150 with %s ascents', async (_, types, kinds) => {
    const page = (offset: number) =>
      json(`/vornfeed?limit=150&offset=${offset}&me=false&${types}`).then(VornfeedItem.listFromJson)
    const [first, second] = await Promise.all([page(0), page(150)])
    expect(first).toHaveLength(150)
    // A full first page and a second that is not empty mean at least 151 ascents for the tab.
    expect(second.length).toBeGreaterThan(0)
    const shown = [...first, ...second].map((row) => row.vornInfo.route.ascendableType)
    // Collects the types that do not belong, so a failure prints them. A missing type becomes an
    // empty text and counts as one of them.
    expect(shown.filter((type) => !kinds.includes(type ?? ''))).toEqual([])
  })

  it('serves the profiles the build suggests, each with ascents', async () => {
    // The build settings and the seed each give this list, and the comparison includes the order
    // of the ids.
    expect(productionBuildSettings.followSuggestionUserIds).toEqual(suggestedClimberIds)
    for (const id of suggestedClimberIds) {
      const reply = await server.call({ url: `/profile/v1/app/users/${id}` })
      // This reply is protobuf, not JSON, so the raw bytes are decoded. The decoded id is text,
      // hence the conversion.
      expect(proto.ProfileCodec.fromBuffer(reply.rawPayload).id).toBe(String(id))
    }
    const outdoor = VornfeedItem.listFromJson(
      await json('/vornfeed?limit=500&offset=0&me=false&vornable_types[]=Route'),
    )
    // Only the first 500 route ascents count, so a climber who appears solely after them, or only
    // with boulders, would be reported as missing.
    const climbing = new Set(outdoor.map((row) => row.user.id))
    expect(suggestedClimberIds.filter((id) => !climbing.has(id))).toEqual([])
  })

  it('gives climber 2 sixty followers, one page of 50 and one of 10', async () => {
    const page = (offset: number) =>
      json(`/profile/v1/app/users/2/followers?offset=${offset}&limit=50`).then(
        CommentUser.listFromJson,
      )
    const [first, second] = await Promise.all([page(0), page(50)])
    // The second request also asks for 50 but starts at offset 50, so of 60 followers 10 remain.
    expect([first.length, second.length]).toEqual([50, 10])
  })
})
