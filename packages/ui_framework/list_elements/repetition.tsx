import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../core_widgets/assets_loader'
import type { Ascent } from '../entities/tick/ascent'
import { useAppStrings } from '../i18n/app_strings'
import { StyleUtils } from '../util/ascents/style_utils'
import type { DateTime } from '../util/date_time'
import { formatDate } from '../util/formats'
import { argb } from '../util/theme/colors'

export interface RepetitionProps {
  readonly ascent: Ascent
  readonly onTap: (ascent: Ascent) => void
  readonly onEdit: (ascent: Ascent) => void
  /** The space above and below the row, in points. */
  readonly spacing: number
}

/** The day an ascent was climbed, on this device's calendar; " - " without a date. */
export const repetitionDate = (date: DateTime | null): string =>
  date === null ? ' - ' : formatDate(date.toLocal(), 'yMd')

/** One logged ascent of an item: its type, its day and the pencil that opens it in the form. */
export function Repetition({ ascent, onTap, onEdit, spacing }: RepetitionProps) {
  const strings = useAppStrings()
  const mark =
    ascent.type === 'tr'
      ? 'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg'
      : 'lib/assets/old/feed/ascent_style_bulls_eye.svg'
  return (
    <Box
      onClick={() => onTap(ascent)}
      role="listitem"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, my: `${spacing}px` }}
      data-testid="repetition"
    >
      <AssetsLoader
        path={mark}
        width={24}
        height={24}
        color={argb(StyleUtils.styleColor(ascent))}
      />
      {/* The dates keep their size under a large system text size. */}
      <Typography variant="body1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: '1rem' }}>
        {repetitionDate(ascent.date)}
      </Typography>
      <IconButton
        aria-label={strings.editAscent}
        onClick={(event) => {
          event.stopPropagation()
          onEdit(ascent)
        }}
        sx={{ color: 'action.active', p: 1, m: -1 }}
      >
        <AssetsLoader path="lib/assets/system/edit.svg" width={24} height={24} />
      </IconButton>
    </Box>
  )
}
