import Box from '@mui/material/Box'
import { OpfsFilesDirectory } from '@ormalu/platform'
import {
  AscentFactory,
  override,
  photoStoreProvider,
  stringifyJson,
  systemClock,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { anAscent, aVornable, fixturePhotoPath } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { ApiClientState } from '../../api/api_client_state'
import { apiClientProvider, gradeConverterPluginProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { fixtureGradePlugin } from '../../test_support/fixture_grade_plugin'
import { AppPhotoStore } from '../../util/app_photo_store'
import { canvasImageCodec } from '../../util/image_codec'
import { VornForm } from './vorn_form'

// A server photo's preview: one of the bundled pictures.
const serverPicture = new URL(
  '../../../ui_framework/test_support/images/square.png',
  import.meta.url,
).href

interface FormStoryProps {
  readonly vornable: Vornable | null
  readonly ascent: Ascent | null
  readonly isEdit: boolean
  readonly isLoading: boolean
}

/** The form on a phone's height; what it hands over shows under it, as JSON. */
function FormStory({ vornable, ascent, isEdit, isLoading }: FormStoryProps) {
  const [handedOver, setHandedOver] = useState<Ascent | null>(null)
  return (
    <Box>
      <Box sx={{ height: '100vh' }}>
        <VornForm
          vornable={vornable}
          ascent={ascent}
          isEdit={isEdit}
          isLoading={isLoading}
          onVorn={(sent, options) => {
            action('onVorn')(
              stringifyJson(sent.toJson()),
              options.image === null ? 'no photo' : 'photo part',
            )
            setHandedOver(sent)
          }}
        />
      </Box>
      <Box component="pre" data-testid="handed-over" sx={{ m: 0, p: 2, fontSize: '0.625rem' }}>
        {handedOver === null ? '' : stringifyJson(handedOver.toJson())}
      </Box>
    </Box>
  )
}

const meta = {
  title: 'Ascent form/Vorn form',
  component: FormStory,
  args: { vornable: null, ascent: null, isEdit: false, isLoading: false },
  parameters: {
    overrides: [
      override(gradeConverterPluginProvider, fixtureGradePlugin()),
      override(
        apiClientProvider,
        new ApiClientState(
          fakeApiClient({
            getImageFromOldEndopint: async () =>
              new Uint8Array(await (await fetch(serverPicture)).arrayBuffer()),
          }),
        ),
      ),
    ],
  },
  tags: ['key'],
} satisfies Meta<typeof FormStory>

export default meta
type Story = StoryObj<typeof meta>

const route = aVornable('route')
const gymRoute = aVornable('gym_route')

/** An outdoor route: every card, the height band too. */
export const Route: Story = { args: { vornable: route } }
/** An outdoor boulder of the sister service: no height card. */
export const Boulder: Story = { args: { vornable: aVornable('boulder') } }
export const GymRoute: Story = { args: { vornable: gymRoute } }
/** A virtual gym item: the climber names the hold colour. */
export const VirtualItem: Story = {
  args: {
    vornable: gymRoute,
    ascent: AscentFactory.repetition(gymRoute, null).copyWith({ virtual: true }),
  },
}
/** No item: the cards that are always there, grades from the ascent's system. */
export const NoItem: Story = { args: { ascent: anAscent({ path: null }) } }
export const EditingWithLocalPhoto: Story = {
  args: { ascent: anAscent({ path: fixturePhotoPath('wide') }), isEdit: true },
}
export const EditingWithServerPhoto: Story = {
  args: { ascent: anAscent({ path: 'ascents/88123/photo.jpg' }), isEdit: true },
}
/** A stored photo that is no longer on the device. */
export const EditingWithMissingPhoto: Story = {
  args: { ascent: anAscent({ path: 'JPEG_20240301_120000_.jpg' }), isEdit: true },
}
/** The host is storing: the send button spins. */
export const Loading: Story = { args: { vornable: route, isLoading: true } }

/** The form over the browser's own photo directory, as on the device. */
export const OnTheDevice: Story = {
  args: { vornable: gymRoute },
  parameters: {
    overrides: [
      ...meta.parameters.overrides,
      override(
        photoStoreProvider,
        new AppPhotoStore({
          files: new OpfsFilesDirectory(),
          root: '/data/user/0/ormalu/files',
          codec: canvasImageCodec,
          clock: systemClock,
        }),
      ),
    ],
  },
}
