import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import Slider from '@mui/material/Slider'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import type { RangeValues } from '../lists/vornable_list_filter_state'
import { useModel } from '../util/state/model_family'
import { WHITE } from '../util/theme/colors'
import { gradeAt, gradesFutureProvider, type GradeListState } from './grade_list_model'
import { useElementWidth } from './use_element_width'

const height = 90
// The second label row stops short of the right end by the width of a label.
const labelRowInset = 54
// Whole grades, by drag and by key: a bound between two grades would show one and apply another.
const step = 1

export interface GradeSliderProps {
  readonly bouldering: boolean
  /** Called on every drag with the new range. */
  readonly onChange: (range: RangeValues) => void
  /** The owner's current range; the slider keeps none of its own. */
  readonly range: RangeValues
  /** Absent: "font" for boulders, "french" for routes. */
  readonly gradingSystem?: string | null
}

const loadingList: GradeListState = { kind: 'loading' }

export const gradeSliderMax = (bouldering: boolean): number => (bouldering ? 34 : 39)

/** A position held inside the slider, for display only: the owner's value stays as it is. */
export const clampPosition = (position: number, max: number): number =>
  Number.isFinite(position) ? Math.min(Math.max(position, 0), max) : 0

/** Where a grade of the second label row starts, in a row `width` wide. */
export const gradeLabelOffset = (position: number, max: number, width: number): number =>
  (clampPosition(position, max) / max) * Math.max(width - labelRowInset, 0)

/** The grade-range control of the filter sheets: two thumbs over the grades of a system. */
export function GradeSlider({ bouldering, onChange, range, gradingSystem }: GradeSliderProps) {
  const max = gradeSliderMax(bouldering)
  const system = gradingSystem ?? (bouldering ? 'font' : 'french')
  const state = useModel(gradesFutureProvider, system)?.state ?? loadingList
  const strings = useAppStrings()
  switch (state.kind) {
    case 'loading':
      return (
        <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress color="secondary" aria-label={strings.loading} />
        </Box>
      )
    case 'failed':
      return null
    case 'loaded':
      return state.grades.length === 0 ? null : (
        <LoadedGradeSlider grades={state.grades} max={max} range={range} onChange={onChange} />
      )
  }
}

function LoadedGradeSlider({
  grades,
  max,
  range,
  onChange,
}: {
  grades: readonly string[]
  max: number
  range: RangeValues
  onChange: (range: RangeValues) => void
}) {
  const theme = useTheme()
  const strings = useAppStrings()
  const [rowRef, rowWidth] = useElementWidth<HTMLDivElement>()
  const { secondary } = theme.omColorScheme
  const text = theme.omTextTheme
  // Values outside the slider are the owner's; on screen they sit at the ends.
  const positions = [range.start, range.end].map((p) => clampPosition(p, max))
  return (
    <Box sx={{ height, position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <Slider
        value={positions}
        min={0}
        max={max}
        step={step}
        color="secondary"
        valueLabelDisplay="on"
        valueLabelFormat={(position) => gradeAt(grades, position)}
        getAriaLabel={(thumb) =>
          thumb === 0 ? strings.gradeRangeLowest : strings.gradeRangeHighest
        }
        getAriaValueText={(position) => gradeAt(grades, position)}
        onChange={(_, value) => {
          const [start, end] = value as number[]
          onChange({ start: start!, end: end! })
        }}
        sx={{
          mt: '40px',
          mx: '16px',
          '& .MuiSlider-valueLabel': {
            ...text.bodyMedium,
            color: WHITE,
            padding: 0,
            width: 32,
            height: 32,
            borderRadius: '50% 50% 50% 0',
            backgroundColor: secondary,
            transformOrigin: 'bottom left',
            transform: 'translate(50%, -100%) rotate(-45deg) scale(0)',
            '&::before': { display: 'none' },
            '&.MuiSlider-valueLabelOpen': {
              transform: 'translate(50%, -100%) rotate(-45deg) scale(1)',
            },
            '& > *': { transform: 'rotate(45deg)' },
          },
        }}
      />
      <Box
        aria-hidden="true"
        // Over the slider: the thumbs below must still take the drag.
        sx={{ position: 'absolute', inset: 0, px: '16px', pointerEvents: 'none' }}
      >
        <Box ref={rowRef} sx={{ position: 'relative', height: '100%' }}>
          {positions.map((position, thumb) => (
            <Box
              key={thumb}
              component="span"
              data-grade-label={thumb === 0 ? 'start' : 'end'}
              sx={{
                ...text.bodySmall,
                fontWeight: 700,
                position: 'absolute',
                bottom: '0.5px',
              }}
              // Inline: it changes on every drag, a class per position would pile up.
              style={{ left: gradeLabelOffset(position, max, rowWidth) }}
            >
              {gradeAt(grades, position)}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  )
}
