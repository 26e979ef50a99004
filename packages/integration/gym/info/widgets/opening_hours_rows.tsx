/*
 * Lists a gym's opening hours as a table for assistive technology, followed by its facilities.
 * Today's day text is worked out once for the whole list, and each row is then compared with it. A
 * gym without hours leaves an empty table above the divider.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import { clockProvider, useService, type Gym } from '@ormalu/ui_framework'
import { openingRowTexts, todayDay } from './opening_rows'
import { PropertiesSection } from './properties_section'

/** The week's hours in list order, today's rows in the accent colour, then the facilities. */
export function OpeningHoursRows({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const entries = gym.openingHours ?? []
  const today = todayDay(entries, useService(clockProvider).now().epochMillis)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box role="table">
        {entries.map((entry, index) => {
          const [day, hours] = openingRowTexts(entry)
          // Comparing the text rather than the index marks both rows of a day with a noon break.
          // The null check matters when today is not in the list: rows without a day would
          // otherwise equal null and all be highlighted.
          const current = today !== null && entry.day === today
          return (
            <Box
              role="row"
              key={index}
              aria-current={current ? 'date' : undefined}
              sx={{
                ...theme.omTextTheme.bodyMedium,
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                color: current ? theme.omColorScheme.secondary : 'text.primary',
                fontWeight: current ? 600 : 400,
              }}
            >
              <Box role="cell">{day}</Box>
              <Box role="cell">{hours}</Box>
            </Box>
          )
        })}
      </Box>
      <Divider sx={{ my: 1 }} />
      <PropertiesSection gym={gym} />
    </Box>
  )
}
