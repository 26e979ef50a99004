/*
 * Draws the error widget for a set of sample errors, first as cards and then as banners, in one
 * column. Both loops run over the same samples, so a kind added there shows up on both faces. The
 * story argument only decides whether a message is passed or null, which makes the widget fall
 * back to the default texts.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import {
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../../util/exceptions/http_exceptions'
import { DecoratedErrorWidget } from './decorated_error_widget'

/**
 * The plain Error matches no special row in the error choice, so it shows the fallback texts,
 * which differ between card and banner.
 */
const errors = {
  offline: new OfflineModeException(),
  notAuthorised: new NotAuthorisedException(),
  notFound: new NotFoundException(),
  response: new AppNetworkResponseException(),
  other: new Error('unexpected'),
}

function Faces({ withMessage }: { withMessage: boolean }) {
  const texts = useAppStrings()
  const scheme = useTheme().omColorScheme
  // A card fills its parent's height, so each one gets a box of 140 pixels; a banner sizes itself
  // and needs none.
  return (
    <Box sx={{ display: 'grid', gap: '1px' }}>
      {Object.values(errors).map((error, i) => (
        <Box key={i} sx={{ height: 140 }}>
          <DecoratedErrorWidget
            error={error}
            message={withMessage ? texts.errorCheckLater : null}
          />
        </Box>
      ))}
      {Object.values(errors).map((error, i) => (
        <DecoratedErrorWidget
          key={`banner-${i}`}
          error={error}
          banner
          color={scheme.errorContainer}
          message={withMessage ? texts.errorCheckLater : null}
        />
      ))}
    </Box>
  )
}

const meta = {
  title: 'States/Error faces',
  component: Faces,
  tags: ['key'],
  args: { withMessage: false },
} satisfies Meta<typeof Faces>

export default meta
type Story = StoryObj<typeof meta>

/** Card faces of each kind of error, then their banners, with the default messages. */
export const DefaultMessages: Story = {}
/** The same with a message of the screen's own. */
export const GivenMessage: Story = { args: { withMessage: true } }
