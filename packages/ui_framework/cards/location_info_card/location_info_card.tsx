/*
 * Lists a crag's facts with a button that switches between a short and a full list. The lines come
 * from `locationFacts`, and the open or collapsed state lives in the shared `showMoreProvider`
 * model, not in the component. A tap toggles that model, so other cards watching it change as
 * well.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { OmLocation } from '../../entities/location/om_location'
import { useAppStrings } from '../../i18n/app_strings'
import { toLabelCase } from '../../util/extensions/small_extensions'
import { useModel } from '../../util/state/model_family'
import { readableOn } from '../../util/theme/colors'
import { locationFacts } from './location_facts'
import { showMoreProvider } from './show_more'

/** One fact: its icon in the text's colour, then its title-cased label. */
export function LocationInfoItem({
  icon,
  label,
}: {
  readonly icon: string
  readonly label: string
}) {
  const theme = useTheme()
  const strings = useAppStrings()
  // Read once so that the icon is tinted with exactly the colour of the text beside it.
  const body = theme.omTextTheme.bodyMedium
  return (
    <Box
      component="li"
      data-testid="location-fact"
      sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <AssetsLoader path={icon} width={20} height={20} color={body.color} />
      <Box component="span" sx={body}>
        {toLabelCase(label, strings.localeName)}
      </Box>
    </Box>
  )
}

/** A crag's facts: the first `collapsedCount` while collapsed, all once opened. */
export function LocationInfo({
  crag,
  collapsedCount = 4,
}: {
  readonly crag: OmLocation
  /**
   * Also decides whether there is a button: exactly this many facts fit without one.
   */
  readonly collapsedCount?: number
}) {
  const strings = useAppStrings()
  const watched = useModel(showMoreProvider, 'showMore')
  // Counts as collapsed while there is no model to read yet.
  const collapsed = watched?.state ?? true
  const facts = locationFacts(crag, strings)
  // Must stay below the hooks, which have to run in the same order on every render. A crag without
  // facts draws nothing, not even the bottom gap.
  if (facts.length === 0) return null
  // With ten facts and the default of 4, four show with the button under them. With three, `slice`
  // returns all three and a 20px gap takes the button's place. The button's condition uses the
  // full count, so it remains after opening and can collapse the list again.
  const shown = collapsed ? facts.slice(0, collapsedCount) : facts
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        component="ul"
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        {shown.map((fact, index) => (
          <LocationInfoItem key={index} {...fact} />
        ))}
      </Box>
      {facts.length > collapsedCount ? (
        <Button
          variant="text"
          onClick={() => watched?.model.toggle()}
          sx={(t) => ({
            mt: 1,
            fontSize: '0.875rem',
            fontWeight: 600,
            // The secondary colour, unless it would not read on a dark card.
            color: readableOn(
              t.omColorScheme.secondary,
              t.omColorScheme.background,
              t.palette.text.primary,
            ),
          })}
        >
          {(collapsed ? strings.showMore : strings.showLess).toUpperCase()}
        </Button>
      ) : (
        <Box sx={{ height: 20 }} />
      )}
    </Box>
  )
}
