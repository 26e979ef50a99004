import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { Ascent, DateTime } from '@ormalu/ui_framework'
import { useLogBookGrade } from './log_book_grade'

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']

/** "d MMM y" with English month names, whatever the app's language. */
export function logBookDate(date: DateTime | null | undefined): string {
  if (!date) return ''
  const local = date.toLocal()
  return `${local.day} ${months[local.month - 1]} ${local.year}`
}

/** Whether two ascents fall on the same local calendar day; an absent date never matches. */
export function sameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  if (!a || !b) return false
  const x = a.toLocal()
  const y = b.toLocal()
  return x.year === y.year && x.month === y.month && x.day === y.day
}

function Band({ text }: { readonly text: string }) {
  return (
    <Box
      role="heading"
      aria-level={3}
      sx={(t) => ({
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: t.omColorScheme.tertiary,
        color: t.omColorScheme.onTertiary,
        ...t.omTextTheme.titleSmall,
      })}
    >
      {text}
    </Box>
  )
}

export const DateHeader = ({ ascent }: { readonly ascent: Ascent }) => (
  <Band text={logBookDate(ascent.date)} />
)

export function GradeHeader({ ascent }: { readonly ascent: Ascent }) {
  const grade = useLogBookGrade(ascent)
  return <Band text={grade.pending ? '-' : (grade.text ?? '-')} />
}

export const RowDivider = () => <Divider sx={{ borderBottomWidth: 4 }} />

/** Between two ascents sorted by date: the next one's date header on a new day. */
export function DateSeparator({
  before,
  after,
}: {
  readonly before: Ascent
  readonly after: Ascent
}) {
  return sameDay(before.date, after.date) ? <RowDivider /> : <DateHeader ascent={after} />
}

/** Between two ascents sorted by grade: the next one's grade header when the shown grade changes. */
export function GradeSeparator({
  before,
  after,
}: {
  readonly before: Ascent
  readonly after: Ascent
}) {
  const a = useLogBookGrade(before)
  const b = useLogBookGrade(after)
  if (a.pending || b.pending || a.text === b.text) return <RowDivider />
  return <GradeHeader ascent={after} />
}
