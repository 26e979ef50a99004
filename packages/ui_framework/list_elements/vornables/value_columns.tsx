import { styled, useTheme } from '@mui/material/styles'
import { useMemo, type ReactNode } from 'react'
import { FittedText } from '../../core_widgets/fitted_text'
import { GradeConvertText } from '../../core_widgets/grade_convert_text'
import { useTextMeasurer } from '../../core_widgets/text_measurer'
import { useRoleFont } from '../../core_widgets/text_measure/use_measured_font'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { formatInt } from '../../l10n/plural'
import { vornCountOf } from '../../lists/vornables/vornables_order'
import { contrastColor, readableOn } from '../../util/theme/colors'
import { ListColors } from '../../util/theme/list_colors'

/** The width of the grade and count columns together: that of the header's box over them. */
export const valueBlockWidth = 110

/** What outdoor and circuit rows add to a column's label width (the header's sort arrow). */
export const headerPropertyWidth = 12
/** The same for gym rows, whose difficulty texts need a little more room. */
export const indoorHeaderPropertyWidth = 17

const gradeColour = ListColors.gradeText

/** As wide as the header label over it: the label and a blank in title-small, plus `extra`. */
function useColumnWidth(label: string, extra: number): number {
  const measurer = useTextMeasurer()
  const { font, fontsChanged } = useRoleFont('titleSmall', measurer)
  return useMemo(
    () => measurer.width(`${label} `, font) + extra,
    // A web font that arrives changes the measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measurer, font, label, extra, fontsChanged],
  )
}

const Block = styled('div')({
  width: valueBlockWidth,
  flexShrink: 0,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
})
const GradeColumn = styled('div')({ display: 'flex', justifyContent: 'center' })
const CountColumn = styled('div')(({ theme }) => ({
  textAlign: 'center',
  ...theme.omTextTheme.titleMedium,
}))

/** The 110-wide box of the grade and count columns, in rows and over them in headers. */
export function ValueBlock({ children }: { children: ReactNode }) {
  return <Block>{children}</Block>
}

export interface ValueColumnsProps {
  readonly item: Vornable
  /** `headerPropertyWidth` or `indoorHeaderPropertyWidth`. */
  readonly extraWidth: number
  /** Gym and circuit rows show the item's difficulty text, in this many lines at most. */
  readonly difficultyLines?: 1 | 2
  readonly showCount?: boolean
  /** What the row is drawn on, when not the page's background. */
  readonly background?: string
}

/** A row's grade text: the grade's own colour where it reads on `background`, as on the light themes. */
export function useGradeStyle(background?: string) {
  const { omTextTheme, palette } = useTheme()
  const on = background ?? palette.background.default
  const fallback = readableOn(palette.text.primary, on, contrastColor(on))
  return { ...omTextTheme.titleMedium, color: readableOn(gradeColour, on, fallback) }
}

/** The grade and the vorn count of a row, each under its header label. */
export function ValueColumns({
  item,
  extraWidth,
  difficultyLines,
  showCount = true,
  background,
}: ValueColumnsProps) {
  const strings = useAppStrings()
  const style = useGradeStyle(background)
  const gradeWidth = useColumnWidth(strings.grade, extraWidth)
  const countWidth = useColumnWidth(strings.vornsShort, extraWidth)
  const difficulty = difficultyLines ? item.difficulty : null
  // The grade's box is as wide as its column unless the two columns overflow the block and
  // shrink; then it is measured.
  const gradeBoxWidth =
    gradeWidth + (showCount ? countWidth : 0) <= valueBlockWidth ? gradeWidth : undefined
  return (
    <ValueBlock>
      <GradeColumn data-testid="grade-column" style={{ width: gradeWidth }}>
        {difficulty !== null && difficulty !== undefined ? (
          <FittedText
            text={difficulty}
            style={style}
            maxLines={difficultyLines ?? 1}
            minFontSize={12}
            align="center"
            // Known, the width spares the row a second render once laid out.
            width={gradeBoxWidth}
          />
        ) : (
          <GradeConvertText
            key={`${item.itemType}_${item.id}`}
            grade={item.grade}
            gradingSystem={item.gradingSystem}
            style={style}
            // Centred as its neighbours' difficulty texts are, in the rows that show them.
            align={difficultyLines ? 'center' : undefined}
            width={gradeBoxWidth}
          />
        )}
      </GradeColumn>
      {showCount && (
        <CountColumn data-testid="count-column" style={{ width: countWidth }}>
          {formatInt(vornCountOf(item))}
        </CountColumn>
      )}
    </ValueBlock>
  )
}
