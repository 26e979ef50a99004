import Box from '@mui/material/Box'
import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../../../components/page_on_stack_story'
import { demoClimber } from '../../../test_support/challenge_page'
import {
  challengeStandingServices,
  rankedChallenge,
  type StandingFakes,
} from '../../../test_support/challenge_standing_services'
import { ScoreDetailsPage } from '../../score/score_details_screen'
import { FilterDialog } from './filter_dialog'
import { RankingScreen } from './ranking_screen'

/** The tab as the challenge page shows it under its bar; a row opens the score page. */
function RankingTabStory() {
  return (
    <PageOnStackStory
      path="/challenge/802"
      pages={{
        ChallengeWrapperRoute: () => (
          <RankingScreen
            challenge={rankedChallenge}
            challengeId={rankedChallenge.id}
            loggedInUser={demoClimber}
          />
        ),
        ScoreDetailsRoute: ScoreDetailsPage,
      }}
    />
  )
}

const tab = (fakes: StandingFakes): Story => ({
  parameters: {
    overrides: challengeStandingServices({ ...fakes, onRequest: action('request') }),
  },
})

const meta = {
  title: 'Challenge/Ranking tab',
  component: RankingTabStory,
  tags: ['key'],
} satisfies Meta<typeof RankingTabStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = tab({ answer: 'slow' })
export const Error: Story = tab({ answer: 'offline' })
/** 320 participants, asked 150 at a time; the user's own row pinned at the bottom. */
export const WithOwnRow: Story = tab({})
/** A challenge that needs enrolment the user has not joined: no own row. */
export const NotJoined: Story = tab({
  participants: 3,
  challenge: rankedChallenge.copyWith({ needsEnrollment: true, userValues: null }),
})
export const Empty: Story = tab({ participants: 0 })
export const InItalian: Story = { ...tab({ participants: 6 }), decorators: [inItalian] }
export const InTallo: Story = { ...tab({ participants: 6 }), decorators: [inTalloTheme] }

/** The filter sheet on its own, as it opens from the tab's round button. */
export const FilterSheet: Story = {
  render: () => (
    <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, bgcolor: 'background.paper' }}>
      <FilterDialog friendsOnly onClose={action('close')} />
    </Box>
  ),
}
