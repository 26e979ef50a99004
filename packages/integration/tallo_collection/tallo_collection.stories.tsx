import { inGerman } from '@ormalu/ui_framework/test_support'
import type { Meta } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { talloAreaServices } from '../test_support/tallo_area'
import { TalloAreaStory } from '../test_support/tallo_area_story'

const page = (fakes: Parameters<typeof talloAreaServices>[0] = {}) => ({
  args: { areaId: 601 },
  parameters: { overrides: talloAreaServices({ onReport: action('report'), ...fakes }) },
})

const meta = {
  title: 'Sister service/Area page',
  component: TalloAreaStory,
  tags: ['key'],
} satisfies Meta<typeof TalloAreaStory>

export default meta

/** Always in the sister service's theme: its name, "Info" and "Crags". */
export const SignedIn = page()
/** Signed out, the information shows all the same; the crags ask for a sign-in. */
export const SignedOut = page({ signedIn: false })
export const Loading = page({ area: 'slow' })
export const Error = page({ area: 'fails' })
export const SignedInInGerman = { ...page(), decorators: [inGerman] }
