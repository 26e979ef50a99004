/*
 * Draws the centred notice for an empty logbook. The filter's `show` value picks a translated
 * period name, which is then inserted into the translated sentence below the heading.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AssetsLoader, LogBookShow, useAppStrings, type LogBookFilter } from '@ormalu/ui_framework'

/** The logbook when the filter finds nothing: the icon, "Filter" and the period it searched. */
export function NoAscentsForSelectedFilter({ filter }: { readonly filter: LogBookFilter }) {
  const texts = useAppStrings()
  // Just `lastYear` has a text of its own here: any other value of `show` reads as all time, so a
  // further period needs its own branch or the notice will name the wrong one.
  const period =
    filter.show === LogBookShow.lastYear ? texts.filterShowLastYear : texts.filterShowAllTime
  return (
    <Box
      data-testid="logbook-empty"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 4,
        textAlign: 'center',
      }}
    >
      <AssetsLoader path="lib/assets/old/form/topos.svg" width={40} height={40} />
      <Typography component="h3" sx={(t) => t.omTextTheme.titleMedium}>
        {texts.filters}
      </Typography>
      <Typography sx={(t) => t.omTextTheme.bodyMedium}>
        {texts.filterNothingFoundForSelectedFilter(period)}
      </Typography>
    </Box>
  )
}
