import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { GalleryParameters } from '../test_support/fixture_services'
import { devBuildProvider } from '../util/services/build_slot'
import { override } from '../util/services/service_slot'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { GradeConvertText } from './grade_convert_text'

type Sample = { readonly grade: string | null; readonly gradingSystem: string | null }

const samples: readonly Sample[] = [
  { grade: 'om-23', gradingSystem: 'french' },
  { grade: 'om-23', gradingSystem: 'uiaa' },
  { grade: 'om-23', gradingSystem: 'font' },
  { grade: '6b+', gradingSystem: null },
  { grade: null, gradingSystem: null },
]

const caption = ({ grade, gradingSystem }: Sample) => `${grade ?? '—'} → ${gradingSystem ?? '—'}`

/** The page grades are shown on: its background and a caption in the grade's colour. */
function useGradePage() {
  const theme = useAppTheme()
  const style = AppThemeExtension.gradeText(theme)
  const page = {
    listStyle: 'none',
    m: 0,
    p: 2,
    display: 'grid',
    minHeight: '100vh',
    alignContent: 'start',
    bgcolor: AppThemeExtension.backGround(theme),
    color: style.color,
  }
  return { style, page }
}

/** Grades and the systems they are shown in, one row each. */
function GradeSamples() {
  const { style, page } = useGradePage()
  return (
    <Box component="ul" sx={{ ...page, gap: 1.5 }}>
      {samples.map((sample) => (
        <Box
          component="li"
          key={caption(sample)}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 96px', alignItems: 'center' }}
        >
          <Typography variant="body2" sx={{ color: 'inherit' }}>
            {caption(sample)}
          </Typography>
          <GradeConvertText {...sample} style={style} />
        </Box>
      ))}
    </Box>
  )
}

// A grade that carries its own commentary, as some sources write them.
const longGrade = '6b+/6c obligatory'
const boxWidths = [240, 120, 60] as const

/** One long grade in boxes of falling width: it shrinks to 10 px, then ends in "…". */
function LongGradeInBoxes({ maxLines }: { maxLines: 1 | 2 }) {
  const { style, page } = useGradePage()
  return (
    <Box component="ul" sx={{ ...page, gap: 2 }}>
      {boxWidths.map((width) => (
        <Box component="li" key={width}>
          <Typography variant="caption" component="p" sx={{ color: 'inherit' }}>
            {`${width} px`}
          </Typography>
          <Box
            data-grade-box={width}
            sx={{ width, outline: '1px dashed currentColor', display: 'flex' }}
          >
            <GradeConvertText
              grade={longGrade}
              gradingSystem="french"
              style={style}
              maxLines={maxLines}
            />
          </Box>
        </Box>
      ))}
    </Box>
  )
}

const meta = {
  title: 'Controls/Grade text',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** The converter has not answered yet: each grade shows as given. */
export const Pending: Story = {
  render: () => <GradeSamples />,
  parameters: { services: { gradeConverter: 'pending' } } satisfies GalleryParameters,
}

/** Each grade in its system; "?" with neither grade nor system. */
export const Converted: Story = { render: () => <GradeSamples /> }

/** A failed conversion keeps the grade as given; the failure goes to the log. */
export const Failed: Story = {
  render: () => <GradeSamples />,
  parameters: { services: { gradeConverter: 'failing' } } satisfies GalleryParameters,
}

/** In a development build the failure's text shows in place of the grade. */
export const FailedInDevelopmentBuild: Story = {
  render: () => <GradeSamples />,
  parameters: {
    services: { gradeConverter: 'failing' },
    overrides: [override(devBuildProvider, true)],
  } satisfies GalleryParameters,
}

/** On one line: full size where it fits, smaller in a narrow box, cut in the narrowest. */
export const LongGradeOneLine: Story = { render: () => <LongGradeInBoxes maxLines={1} /> }

/** On up to two lines, breaking between words only. */
export const LongGradeTwoLines: Story = { render: () => <LongGradeInBoxes maxLines={2} /> }
