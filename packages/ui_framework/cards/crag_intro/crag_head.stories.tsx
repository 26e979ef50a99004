import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import type { OmLocation } from '../../entities/location/om_location'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { inCzech, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ClosureWidget } from '../closure_widget/closure_widget'
import { CragQuickActions } from '../quick_actions/crag_quick_actions'
import { CragIntro } from './crag_intro'

const favourite: CheckFavorite = {
  isFavorite: () => Promise.resolve(true),
  toggleFavorite: () => Promise.resolve(false),
}

/** The head of a crag's information tab as the tab builds it: intro, closure, quick actions. */
function CragHead({ crag }: { crag: OmLocation }) {
  return (
    <>
      <CragIntro
        crag={crag}
        onDownload={action('download')}
        onCancelDownload={action('cancel download')}
        onDelete={action('delete download')}
        onDownloadProblem={action('download problem')}
      />
      <ClosureWidget crag={crag} />
      <CragQuickActions
        crag={crag}
        onNavigate={action('navigate')}
        favorites={favourite}
        linkGenerator={() => Promise.resolve(`https://ormalu.example/crags/${crag.id}`)}
        onLink={action('share link')}
        onError={action('share failed')}
      />
    </>
  )
}

const meta = {
  title: 'Cards/Crag head',
  component: CragHead,
  args: { crag: cragCards.full() },
  parameters: { overrides: fixedDownloadStates(null).overrides },
} satisfies Meta<typeof CragHead>

export default meta
type Story = StoryObj<typeof meta>

/** A wide cover filling the box, four and a half stars, a partial closure in force. */
export const WideCover: Story = { tags: ['key'] }
/** A tall cover whole in its 16:9 frame; a closed crag. */
export const TallCoverClosed: Story = {
  args: { crag: cragCards.tallCover().copyWith({ closures: cragCards.closed().closures }) },
}
/** No cover, no stars, no closure: the head starts with the name row. */
export const WithoutCoverAndStars: Story = {
  render: () => (
    <StoryStates>
      <CragHead crag={cragCards.noCover().copyWith({ rating: null })} />
      <CragIntro
        crag={cragCards.noCover().copyWith({
          name: 'Klettergarten mit einem sehr langen Namen am Waldrand',
          town: null,
          rating: 0.9,
        })}
        onDownload={action('download')}
        onCancelDownload={action('cancel download')}
        onDelete={action('delete download')}
        onDownloadProblem={action('download problem')}
      />
    </StoryStates>
  ),
}
/** A yearly closure stored two years back shows this year's period. */
export const RecurringClosure: Story = { args: { crag: cragCards.recurringOld() } }
export const Czech: Story = { decorators: [inCzech], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
