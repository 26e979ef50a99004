/*
 * Storybook scenes for the sheet that lists the crags in view of a collection's map. Each story
 * picks an answer, which a fake client gives to a real `MapItemsModel`, so loading, filtering and
 * failure run through the same model code as in use. The pins are fixed, so just the answer, theme
 * or language changes the picture.
 */
import Box from '@mui/material/Box'
import { OMLogger } from '@ormalu/ui_framework'
import { aGym, inDutch, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useState } from 'react'
import { NotFoundException } from '../../../api/http_exceptions'
import {
  aCollection,
  collectionStoryServices,
  WithCollectionCrags,
} from '../../../test_support/collection_page_services'
import { storyMapCrags } from '../../../test_support/collection_map_fixtures'
import { MapItemsList } from './map_items_list'
import { MapItemsModel } from './map_items_model'
import type { DisplayableInList, OmLocation } from '@ormalu/ui_framework'

type Answer = readonly DisplayableInList[] | 'slow' | 'fails'

const area = { southwest: { coordinates: [10.4, 47] }, northeast: { coordinates: [10.9, 47.6] } }
/**
 * Pins for all the story's crags, so none of them is dropped by the filter; a gym falls out.
 */
const pins = storyMapCrags().map((crag) => ({ itemId: crag.id }))

/** The sheet as it opens over the map: 250 px of map left above it. */
function SheetOverMap({ answer }: { answer: Answer }) {
  // The initialiser runs once per mounted story. A model built in the render body would be a new
  // one each time, and the effect below would start it again.
  const [model] = useState(
    () =>
      new MapItemsModel(
        {
          apiClient: {
            // The slow answer is a promise that never settles, which holds the sheet in its
            // loading state.
            getMapItems: () =>
              answer === 'slow'
                ? new Promise(() => {})
                : answer === 'fails'
                  ? Promise.reject(new NotFoundException())
                  : Promise.resolve(answer),
          },
          log: OMLogger.instance,
        },
        Promise.resolve(area),
      ),
  )
  // Started, not disposed, by the story: the sheet's opener owns the model in the app.
  useEffect(() => model.start(), [model])
  // The zero minimum height lets the sheet shrink below its content, so a long list cannot stretch
  // it past the screen.
  return (
    <WithCollectionCrags>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'grey.400' }}>
        <Box sx={{ flex: '0 0 250px' }} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            bgcolor: 'background.paper',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            overflow: 'hidden',
          }}
        >
          <MapItemsList model={model} pins={pins} />
        </Box>
      </Box>
    </WithCollectionCrags>
  )
}

const crags: readonly OmLocation[] = storyMapCrags()

const meta = {
  title: 'Collection map/Items sheet',
  component: SheetOverMap,
  args: { answer: [...crags, aGym({ id: 1 })] },
  parameters: { overrides: collectionStoryServices({ collection: aCollection() }) },
} satisfies Meta<typeof SheetOverMap>

export default meta
type Story = StoryObj<typeof meta>

/** The crags in view, as cards; a gym the server sent is not listed. */
export const Full: Story = { tags: ['key'] }
/** No crag of the collection in view. */
export const Empty: Story = { args: { answer: [aGym({ id: 1 })] } }
export const Loading: Story = { args: { answer: 'slow' } }
/**
 * This export hides the global `Error` in the whole module, so code here cannot build a plain
 * error by that name.
 */
export const Error: Story = { args: { answer: 'fails' } }
export const FullInTallo: Story = { decorators: [inTalloTheme] }
/**
 * The answer is an empty list, while `Empty` gets a lone gym that is filtered out; both end with
 * no crags to show.
 */
export const EmptyInDutch: Story = { args: { answer: [] }, decorators: [inDutch] }
