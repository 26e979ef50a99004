/*
 * Measures its own width and draws as many facility icons as fit, inside one button that opens a
 * dialog with the whole list. `gymPropertiesOf` picks the facilities and `iconRowFit` divides them
 * into icons and a remainder. The button's label names all of them, including those behind the
 * mark.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import {
  AssetsLoader,
  navigatorProvider,
  OMLogger,
  showIconListDialog,
  useAppStrings,
  useElementWidth,
  useService,
  type Gym,
} from '@ormalu/ui_framework'
import { gymPropertiesOf, iconRowFit } from './gym_properties'

/** The gym's facility icons as many as fit the row, the rest as "+n"; a tap lists them all. */
export function PropertiesSection({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // The ref belongs to the outer box, which is rendered even with nothing in it: the width has to
  // be measured before the button can appear.
  const [ref, width] = useElementWidth<HTMLDivElement>()
  const properties = gymPropertiesOf(gym, strings)
  // Nine facilities in 250 pixels have 7 places, which gives six icons and "+3".
  const { shown, more } = iconRowFit(properties.length, width)
  // The logged figure repeats the calculation of `iconRowFit`, so its 32 has to stay equal to
  // `slot` there.
  if (shown === 0 && more === 0)
    OMLogger.instance.v(
      `%%% items.length ${properties.length} itemsFitting ${Math.floor(Math.round(width) / 32)}`,
    )
  // The sum is tested because in a row one icon wide `shown` is 0 while `more` holds the full
  // count, and the mark must still open the dialog.
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {shown + more > 0 && (
        <ButtonBase
          data-testid="gym-properties"
          aria-label={properties.map((property) => property.label).join(', ')}
          aria-haspopup="dialog"
          onClick={() =>
            void showIconListDialog(navigator, {
              name: 'GymPropertiesDialog',
              label: strings.aboutGym,
              entries: properties,
              iconBox: 24,
            })
          }
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'space-evenly',
            flexWrap: 'wrap',
            py: 1,
          }}
        >
          {properties.slice(0, shown).map((property) => (
            <AssetsLoader key={property.icon} path={property.icon} width={24} height={24} />
          ))}
          {more > 0 && (
            <Box
              component="span"
              sx={{ ...theme.omTextTheme.bodyLarge, fontWeight: 700, fontSize: '1.125rem' }}
            >
              {`+${more}`}
            </Box>
          )}
        </ButtonBase>
      )}
    </Box>
  )
}
