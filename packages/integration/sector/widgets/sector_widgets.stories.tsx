/*
 * Shows the small parts of a sector page on their own: the app bar's buttons, the loading view and
 * the error view. The first three stories vary the page index of the buttons; the others replace
 * the render function and leave that index unused.
 */
import type { ReactNode } from 'react'
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { sectorPageServices } from '../../test_support/sector_page_services'
import { SectorErrorView } from './sector_error_view'
import { SectorLoadingView } from './sector_loading_view'
import { SectorMapButton } from './sector_map_button'
import { SectorPagerArrows } from './sector_pager_arrows'

/**
 * Three names are the fewest that give a first, a middle and a last page.
 */
const names = ['Sonnenplatte', 'Dachl', 'Schattenwand']

/**
 * `onMove` only reports the tap, so the arrows keep the state set by the story's `index`.
 */
function Parts({ index }: { readonly index: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <SectorMapButton locationId={3} sectorId={31} topoMap="cover_1000x900.png" />
      <SectorPagerArrows
        index={index}
        count={names.length}
        onMove={action('move')}
        labelOf={(page) => names[page] ?? ''}
      />
    </Box>
  )
}

const meta = {
  title: 'Crag/Sector page parts',
  component: Parts,
  parameters: { overrides: sectorPageServices({ downloaded: true }) },
} satisfies Meta<typeof Parts>

export default meta

type Story = StoryObj<typeof meta>

/** The map button and the arrows: grey where they lead nowhere. */
export const FirstPage: Story = { args: { index: 0 } }
export const MiddlePage: Story = { args: { index: 1 } }
/**
 * Here 2 + 1 is not below 3, so the next arrow is grey and carries the name of its own page,
 * Schattenwand.
 */
export const LastPage: Story = { args: { index: 2 } }

/**
 * The framed views take 100% of their parent's height, so they need a parent with a height of its
 * own.
 */
const frame = (child: ReactNode) => <Box sx={{ height: '100vh' }}>{child}</Box>

/**
 * The `args` are unused by this render, but the story type asks for them because `Parts` requires
 * `index`.
 */
export const FirstLoad: Story = {
  args: { index: 0 },
  render: () =>
    frame(
      <SectorLoadingView locationId={3} onShowDownloaded={action('local')} surface="primary" />,
    ),
}
export const Refresh: Story = {
  args: { index: 0 },
  render: () =>
    frame(
      <SectorLoadingView locationId={3} onShowDownloaded={action('local')} surface="background" />,
    ),
}
export const Error: Story = {
  args: { index: 0 },
  render: () => frame(<SectorErrorView />),
}
