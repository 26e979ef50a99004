/*
 * Shows the crag page in Storybook under different loading outcomes and sets of tabs. The page
 * helper turns a crag and a server behaviour into story parameters that replace the page's
 * services with fakes, so the stories need no real server.
 */
import { ParentInfoItem, type OmLocation } from '@ormalu/ui_framework'
import { inGerman, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { cragPageServices, type CragPageFakes } from '../test_support/crag_page_services'
import { aLocation } from '../test_support/database'
import { CragPageStory } from './crag_page_story'

const parents = [
  new ParentInfoItem({ name: 'Imst', itemId: 9002, itemType: 'area' }),
  new ParentInfoItem({ name: 'Tyrol', itemId: 9001, itemType: 'area' }),
]

const crag = (id: number, o: Parameters<OmLocation['copyWith']>[0]) =>
  aLocation({ id, name: 'Felsenkante', ...o })

/**
 * The spread comes last, so a story's own fakes override the shared parents and the tracking
 * action. meta is used here only as a type, which is why it may be declared further down.
 */
const page = (fakes: CragPageFakes): StoryObj<typeof meta> => ({
  args: { cragId: fakes.crag.id },
  parameters: {
    overrides: cragPageServices({ parents, onScreen: action('trackScreen'), ...fakes }),
  },
})

const meta = {
  title: 'Crag/Crag page',
  component: CragPageStory,
  tags: ['key'],
} satisfies Meta<typeof CragPageStory>

export default meta

/** The server does not answer; after 3 seconds the poor-connection text, and the download. */
export const Loading = page({ crag: crag(201, {}), server: 'slow', downloaded: true })
export const LoadingWithoutDownload = page({ crag: crag(202, {}), server: 'slow' })
/**
 * Within this module, Error now means this story and not the built-in class.
 */
export const Error = page({ crag: crag(203, {}), server: 'fails' })
export const InfoOnly = page({ crag: crag(204, { premium: false, categories: 0 }) })
export const InfoAndRoutes = page({ crag: crag(205, { premium: false, categories: 1 }) })
/**
 * premium with categories 3 gives six tabs: info, approach, map, topos, routes and boulders.
 */
export const EveryTab = page({ crag: crag(206, { premium: true, categories: 3 }) })
export const EveryTabInGerman = {
  ...page({ crag: crag(207, { premium: true, categories: 3, name: 'Obere Zirbenhangplatte' }) }),
  decorators: [inGerman],
}
export const EveryTabInTallo = {
  ...page({ crag: crag(208, { premium: true, categories: 3 }) }),
  decorators: [inTalloTheme],
}
/**
 * The failing server sends the model to the stored copy, which is then shown.
 */
export const FromTheDownload = page({
  crag: crag(209, { premium: false, categories: 2 }),
  server: 'fails',
  downloaded: true,
})
