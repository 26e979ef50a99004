/*
 * Draws a grid with one captioned cell for each key of `svgAssets`. The cells come from the
 * registry itself, so a newly registered path appears without a change here, and a drawing
 * registered under several paths appears once for each.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { AssetsLoader } from './assets_loader'
import { svgAssets } from './svg_assets'

/**
 * `size` sets both width and height. The captions may break anywhere, since a path has no reliable
 * break points and a column can be as narrow as 104 pixels.
 */
function Icons({ size }: { size: number }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 2,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(104px, 1fr))',
        gap: 2,
      }}
    >
      {Object.keys(svgAssets).map((path) => (
        <Box component="li" key={path} sx={{ textAlign: 'center', color: 'text.primary' }}>
          <AssetsLoader path={path} width={size} height={size} />
          <Typography variant="caption" component="p" sx={{ overflowWrap: 'anywhere' }}>
            {path}
          </Typography>
        </Box>
      ))}
    </Box>
  )
}

const meta = {
  title: 'Foundations/Icons',
  component: Icons,
  tags: ['key'],
  args: { size: 24 },
} satisfies Meta<typeof Icons>

export default meta
type Story = StoryObj<typeof meta>

/** Every registered drawing at its own size, tinted with the text colour. */
export const Registered: Story = {}

/** The same drawings at touch-target size. */
export const Large: Story = { args: { size: 48 } }
