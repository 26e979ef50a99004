import { CommentUser, proto } from '@ormalu/ui_framework'
import { action } from 'storybook/actions'
import { globalFeedServices, type GlobalFeedFakes } from './global_feed_services'

/** A story's parameters over the community feed's fakes, each call shown in the actions. */
export const globalFeedStoryParameters = (fakes: GlobalFeedFakes) => ({
  overrides: globalFeedServices({
    report: (what, args) => action(`fake.${what}`)(...args),
    ...fakes,
  }).overrides,
})

const firstNames = ['Anna', 'Konstantin', 'Mira', 'Tom', 'Wilhelmina', 'Jo']
const lastNames = ['Berger', 'Oberhollenzer-Mitterstieler', 'Kofler', 'Ott']

/** Suggested climbers by id, some with long names. */
export const storyProfile = (id: number): proto.Profile =>
  proto.ProfileCodec.create({
    id: String(id),
    name: `${firstNames[id % firstNames.length]} ${lastNames[id % lastNames.length]}`,
  })

/** Followers, some with long names, one without a first name. */
export const storyFollowers = (count: number, from = 0): CommentUser[] =>
  Array.from(
    { length: count },
    (_, i) =>
      new CommentUser({
        id: 300 + from + i,
        firstname: (from + i) % 7 === 3 ? null : firstNames[(from + i) % firstNames.length],
        lastname: lastNames[(from + i) % lastNames.length],
        avatar: null,
      }),
  )
