/*
 * Shows the share dialog over a route's page while its link is being made and after that has
 * failed. Each story replaces only the link shortener; the navigation stack, the dialog and its
 * opening through shareItem are the real ones. The share sheet and the back button just report to
 * the actions panel.
 */
import Box from '@mui/material/Box'
import { override } from '@ormalu/ui_framework'
import { inGerman, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState } from 'react'
import { action } from 'storybook/actions'
import { BreadcrumbTitle } from '../parent_navigation/breadcrumb_title'
import { ItemAppBar } from '../parent_navigation/item_app_bar'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { linkShortenerProvider, type LinkShortener } from '../../services/app_services'
import { shareItem } from './share_dialog'
import { ShareParams } from './share_params'

const routeName = 'Gamsweg'
const params = new ShareParams({
  omId: 1011001,
  talloId: null,
  itemType: 'route',
  fallbackUrl: 'https://ormalu.app/route/1011001',
})

/** A page that opens the share dialog of a route once, as its share action does. */
function ShareStory() {
  // The initializer runs once per mount, so re-renders keep the same stack and the dialog open on
  // it. Starting at '/' puts the page there before the first render.
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  // Keeps the same function across renders for as long as nav stays the same.
  const open = useCallback(() => shareItem(nav, { share: action('share sheet') }, params), [nav])
  const Page = () => (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <ItemAppBar onBack={action('back')} center={<BreadcrumbTitle title={routeName} />} />
      <OpenOnMount open={open} />
    </Box>
  )
  return (
    <Box sx={{ height: '100vh', position: 'relative' }}>
      <NavStackView nav={nav} pages={{ ShellWidgetRoute: Page }} />
    </Box>
  )
}

const shortening = (shortener: LinkShortener) => ({
  overrides: [override(linkShortenerProvider, shortener)],
})
/**
 * Never answers, which holds the dialog on its loading indicator.
 */
const never: LinkShortener = { shorten: () => new Promise(() => {}) }
/**
 * Rejects when called, so the dialog moves on to its error text and close button.
 */
const failing: LinkShortener = {
  shorten: () => Promise.reject(new Error('Link service answered 503')),
}

/**
 * Sets no shortener of its own, so a new story has to bring one through shortening().
 */
const meta = {
  title: 'Components/Share dialog',
  component: ShareStory,
} satisfies Meta<typeof ShareStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = { parameters: shortening(never) }
export const Failed: Story = { parameters: shortening(failing), tags: ['key'] }
export const FailedInGerman: Story = { parameters: shortening(failing), decorators: [inGerman] }
