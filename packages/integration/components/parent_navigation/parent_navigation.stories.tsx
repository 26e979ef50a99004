/*
 * Shows an item page's bar with its breadcrumb while the parents load, with parents, without them,
 * and with the parent dialog open. The breadcrumb gets its parents through the faked services of
 * each story, whereas the dialog stories also hand the same list straight to the dialog. A real
 * Nav holds both the page and its dialog.
 */
import Box from '@mui/material/Box'
import { ParentInfoItem } from '@ormalu/ui_framework'
import { inGerman, inTalloTheme, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { aLocation } from '../../test_support/database'
import { cragPageServices } from '../../test_support/crag_page_services'
import { ItemAppBar } from './item_app_bar'
import { showParentNavigationDialog } from './parent_navigation_dialog'
import { ParentNavigationInfoWidget } from './parent_navigation_info_widget'
import { ParentNavigationParams } from './parent_navigation_params'

/**
 * A crag, an area and a collection: the app has pages for the first and the last, but none for an
 * area, so the dialog shows rows of both sorts.
 */
const parents = [
  new ParentInfoItem({ name: 'Felsenkante', itemId: 101, itemType: 'location' }),
  new ParentInfoItem({ name: 'Imst', itemId: 9002, itemType: 'area' }),
  new ParentInfoItem({ name: 'Tyrol', itemId: 9001, itemType: 'collection' }),
]

interface BreadcrumbStoryProps {
  readonly itemId: number
  readonly title: string | null
  /** The dialog is open from the start. */
  readonly open?: boolean
}

/** An item page's bar with its breadcrumb, on the page stack that holds its dialog. */
function BreadcrumbStory({ itemId, title, open = false }: BreadcrumbStoryProps) {
  // The initializer runs once per mount, so re-renders keep the stack and the dialog open on it.
  // Starting on "/" brings up the page given for ShellWidgetRoute.
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  const params = new ParentNavigationParams({ itemId, itemType: 'sector' })
  // Defined inside the story to reach its nav, params and title, since the stack view takes page
  // components and not elements.
  const Page = () => (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <ItemAppBar
        onBack={action('back')}
        center={<ParentNavigationInfoWidget params={params} title={title} />}
      />
      {open && (
        <OpenOnMount
          open={() => showParentNavigationDialog(nav, { title: title ?? '-', parents })}
        />
      )}
    </Box>
  )
  return (
    <Box sx={{ height: '100vh', position: 'relative' }}>
      <NavStackView nav={nav} pages={{ ShellWidgetRoute: Page }} />
    </Box>
  )
}

/**
 * Gives a story's parents answer: a list is what the breadcrumb receives, an empty one means an
 * item without parents.
 */
const services = (answer: readonly ParentInfoItem[] | 'slow') => ({
  overrides: cragPageServices({ crag: aLocation(), parents: answer }),
})

/**
 * The spaces around the title are there on purpose: the breadcrumb shows it trimmed.
 */
const meta = {
  title: 'Crag/Breadcrumb',
  component: BreadcrumbStory,
  args: { itemId: 1011, title: '  Sonnenplatte ' },
} satisfies Meta<typeof BreadcrumbStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Every story has its own itemId, so no two of them ask for the parents of the same item.
 */
export const Loading: Story = { args: { itemId: 1012 }, parameters: services('slow') }
export const Loaded: Story = { args: { itemId: 1013 }, parameters: services(parents) }
/**
 * Without a title the breadcrumb reads "-", and without parents it opens no dialog.
 */
export const WithoutParents: Story = {
  args: { itemId: 1014, title: null },
  parameters: services([]),
}
/**
 * The dialog opens on mount with the list passed to it directly, so it does not wait for the
 * breadcrumb's own request.
 */
export const Dialog: Story = {
  args: { itemId: 1015, open: true },
  parameters: services(parents),
  tags: ['key'],
}
/**
 * One long word that offers no space to wrap at, in the bar and in the dialog.
 */
export const DialogInGerman: Story = {
  args: { itemId: 1016, open: true, title: 'Sonnenplattenverschneidung' },
  parameters: services(parents),
  decorators: [inGerman],
}
export const DialogInTallo: Story = {
  args: { itemId: 1017, open: true },
  parameters: services(parents),
  decorators: [inTalloTheme],
}
