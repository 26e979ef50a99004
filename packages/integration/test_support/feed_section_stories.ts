import { action } from 'storybook/actions'
import { feedSectionServices, type FeedSectionFakes } from './feed_section_services'

/** A story's parameters over the sections' fakes, each call shown in the gallery's actions. */
export const feedStoryParameters = (fakes: FeedSectionFakes) => ({
  overrides: feedSectionServices({
    report: (what, args) => action(`fake.${what}`)(...args),
    ...fakes,
  }),
})
