import { proto } from '@ormalu/ui_framework'
import { inTalloTheme, OpenOnMount } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  aCollection,
  CollectionTabFrame,
  collectionStoryServices,
  storyPull,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { CollectionInfoTab } from './collection_info_tab'
import { useCollectionDownloadActions } from './use_collection_download_actions'

const { ENQUEUED, NONE, RUNNING } = proto.DownloadStatus
const state = (downloadStatus: proto.DownloadStatus, stored: number, total = 10) =>
  proto.CollectionOfflineInfoCodec.create({
    downloadStatus,
    storedLocations: stored,
    totalLocations: total,
  })

const collection = aCollection({
  description:
    'Ten crags around **Imst**, from short walks to long approaches. Most face south; ' +
    'a few stay in the shade through the summer afternoons, and two are dry in the rain.',
})

/** The delete dialog of the collection in the given state, opened at once. */
function DeleteDialogOpen({ info }: { readonly info: proto.CollectionOfflineInfo }) {
  const actions = useCollectionDownloadActions(collection)
  return <OpenOnMount open={() => actions.onDelete(info)} />
}

function InfoTab({ dialogFor }: { readonly dialogFor?: proto.CollectionOfflineInfo }) {
  return (
    <CollectionTabFrame>
      <CollectionInfoTab collection={collection} onRefresh={storyPull} />
      {dialogFor ? <DeleteDialogOpen info={dialogFor} /> : null}
    </CollectionTabFrame>
  )
}

const story = (
  fakes: Partial<CollectionPageFakes> = {},
  dialogFor?: proto.CollectionOfflineInfo,
) => ({
  args: { dialogFor },
  parameters: { overrides: collectionStoryServices({ collection, ...fakes }) },
})

const meta = {
  title: 'Collection/Information tab',
  component: InfoTab,
  ...story(),
} satisfies Meta<typeof InfoTab>

export default meta
type Story = StoryObj<typeof meta>

/** Nothing downloaded: the download button, the statistics, the description. */
export const NotDownloaded: Story = { tags: ['key'] }
export const Queued: Story = story({ downloadState: state(ENQUEUED, 0) })
export const Downloading: Story = story({ downloadState: state(RUNNING, 4) })
export const PartlyDownloaded: Story = story({ downloadState: state(NONE, 4) })
export const Downloaded: Story = story({ downloadState: state(NONE, 10) })
/** The crags are not there yet: a spinner in place of the button. */
export const CragsLoading: Story = story({ cragsAnswer: 'slow' })
/** The statistics could not be had: the block is left out. */
export const WithoutStatistics: Story = story({ stats: 'fails' })
/** Part of the collection is stored: the dialog offers to resume. */
export const DeleteWithResume: Story = story({ downloadState: state(NONE, 4) }, state(NONE, 4))
/** All of it is stored: delete only. */
export const DeleteWithoutResume: Story = story({ downloadState: state(NONE, 10) }, state(NONE, 10))
export const DeleteInTallo: Story = {
  ...story({ downloadState: state(NONE, 4) }, state(NONE, 4)),
  decorators: [inTalloTheme],
}
