/*
 * Shows on one page what the clock and the grade converter in the service store answer, with a
 * story for each way the converter can behave. The view reads both services, asks one fixed
 * question in an effect and keeps the outcome as a waiting, answered or failed state that picks
 * what is drawn. The stories differ only in the `services` parameter, so the same view goes
 * through all three branches.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useState } from 'react'
import { Loading } from '../core_widgets/loading'
import { errorText } from '../util/error_text'
import { formatDate } from '../util/formats'
import { useService } from '../util/services/service_store'
import { clockProvider, gradeConverterProvider } from '../util/services/shared_services'
import type { GalleryParameters } from './fixture_services'

type Answer =
  | { readonly state: 'waiting' }
  | { readonly state: 'answered'; readonly text: string | null }
  | { readonly state: 'failed'; readonly error: unknown }

/**
 * The tuple type from `as const` lets this be spread into `convertGrade`, and the same values
 * label the row, so question and label cannot drift apart.
 */
const question = ['om-23', 'french'] as const

/** What the gallery's fixture services answer a story: the clock, and a grade conversion. */
function FixtureServicesView() {
  const converter = useService(gradeConverterProvider)
  const now = useService(clockProvider).now()
  const [answer, setAnswer] = useState<Answer>({ state: 'waiting' })
  useEffect(() => {
    // Cleared by the cleanup on unmount or when the converter changes, so a late answer from an
    // earlier converter cannot overwrite the state.
    let live = true
    converter.convertGrade(...question).then(
      (text) => live && setAnswer({ state: 'answered', text }),
      (error: unknown) => live && setAnswer({ state: 'failed', error }),
    )
    return () => {
      live = false
    }
  }, [converter])
  return (
    <Box component="dl" sx={{ m: 0, p: 2, display: 'grid', gap: 1 }}>
      <Typography component="dt" variant="subtitle2">
        {'clockProvider.now()'}
      </Typography>
      <Typography component="dd" variant="body2" sx={{ m: 0 }} data-testid="now">
        {`${formatDate(now, 'd MMM yyyy')} ${formatDate(now, 'HH:mm')}`}
      </Typography>
      <Typography component="dt" variant="subtitle2">
        {`convertGrade(${question.join(', ')})`}
      </Typography>
      <Typography component="dd" variant="body2" sx={{ m: 0 }} data-testid="grade">
        {answer.state === 'waiting' ? (
          <Loading />
        ) : answer.state === 'answered' ? (
          String(answer.text)
        ) : (
          errorText(answer.error)
        )}
      </Typography>
    </Box>
  )
}

const meta = {
  title: 'Gallery/Fixture services',
  component: FixtureServicesView,
} satisfies Meta<typeof FixtureServicesView>

export default meta
type Story = StoryObj<typeof meta>

const converter = (gradeConverter: 'answering' | 'pending' | 'failing') => ({
  parameters: { services: { gradeConverter } } satisfies GalleryParameters,
})

export const Answering: Story = converter('answering')
/**
 * The promise never settles, so the loading indicator stays.
 */
export const Pending: Story = converter('pending')
export const Failing: Story = converter('failing')
