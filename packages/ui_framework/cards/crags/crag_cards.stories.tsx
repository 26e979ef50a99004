/*
 * Shows the crag card in its list states, using fixtures varied by closure, rating, cover, town
 * and grades. The meta's download override applies to the stories below as well, and two of them
 * also set the grade converter to pending or failing through the services parameter.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { inCzech, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { DownloadStatus, OfflineItemInfoCodec } from '../../entities/proto'
import { CragCard } from './crag_card'

/**
 * All 10 of 10 files are stored while the status is NONE. The id is a bigint here, whereas the
 * crag's own id is a plain number.
 */
const downloaded = OfflineItemInfoCodec.create({
  locationId: 412n,
  downloadStatus: DownloadStatus.NONE,
  storedFiles: 10,
  totalFiles: 10,
})

/**
 * The copies get the ids 413 to 415, so the override's match on 412 leaves them without download
 * info.
 */
function CragCards() {
  return (
    <StoryStates inset>
      <CragCard crag={cragCards.full()} />
      <CragCard crag={cragCards.closed().copyWith({ id: 413, name: 'Schattenwand' })} />
      <CragCard crag={cragCards.unrated().copyWith({ id: 414, difficulties: null })} />
      <CragCard
        crag={cragCards.noCover().copyWith({
          id: 415,
          town: null,
          name: 'Ein Klettergarten mit sehr langem Namen am Waldrand',
        })}
      />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Crag cards',
  component: CragCards,
  parameters: {
    overrides: fixedDownloadStates((crag) => (crag.id === 412 ? downloaded : null)).overrides,
  },
} satisfies Meta<typeof CragCards>

export default meta
type Story = StoryObj<typeof meta>

/** Partially closed and downloaded, closed, unrated without grades, no town and no cover. */
export const Cards: Story = { tags: ['key'] }
/** The grade conversion never answers: the charts keep their spinners. */
export const ConvertingGrades: Story = {
  // A story's render takes the place of the meta's component, so one card is drawn instead of the
  // list.
  render: () => <CragCard crag={cragCards.full()} />,
  parameters: { services: { gradeConverter: 'pending' } } satisfies GalleryParameters,
}
/** The grade conversion fails: the chart stays empty, the card still opens the crag. */
export const ConversionFailed: Story = {
  render: () => <CragCard crag={cragCards.full()} />,
  parameters: { services: { gradeConverter: 'failing' } } satisfies GalleryParameters,
}
export const Czech: Story = { decorators: [inCzech], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
