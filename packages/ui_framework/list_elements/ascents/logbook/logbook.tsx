import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import type { Ascent } from '../../../entities/tick/ascent'
import { StyleUtils } from '../../../util/ascents/style_utils'
import { AscentTypeMark, HeaderLine, NameAndParent } from './logbook_row_parts'
import { ascentGradeSource } from './row_sources'

export interface LogbookWidgetProps {
  readonly ascent: Ascent
  /** What stands at the row's end (the challenge score list puts the score there). */
  readonly trailing: ReactNode
  readonly onTap: (ascent: Ascent) => void
}

/** A compact row of a logged ascent with a view of the caller's at its end. */
export function LogbookWidget({ ascent, trailing, onTap }: LogbookWidgetProps) {
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => onTap(ascent)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap(ascent)
      }}
      sx={{ cursor: 'pointer', px: 2, py: 1 }}
      data-testid="logbook-row"
    >
      <HeaderLine>
        <AscentTypeMark type={ascent.type} color={StyleUtils.styleColor(ascent)} />
        <NameAndParent
          name={ascent.ascendableName ?? ascent.vornableName ?? ''}
          grade={ascentGradeSource(ascent)}
          parentName={ascent.parentName}
        />
        <Box sx={{ flex: 'none' }}>{trailing}</Box>
      </HeaderLine>
    </Box>
  )
}
