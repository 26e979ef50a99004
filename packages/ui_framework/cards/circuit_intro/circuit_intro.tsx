/*
 * Draws the head of a circuit page: a coloured band, then date, name, grades and rating beside an
 * info button, then a row of style icons. The circuit's style string is turned into a list of
 * styles once, and StyleIcons shows the first few of them. Two dialogs open from here through the
 * navigator: the full list of styles, from a row that was cut short, and the explanation of
 * circuits, from the info button.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { useAppStrings } from '../../i18n/app_strings'
import { HexColor } from '../../util/extensions/hex_color'
import { formatDate } from '../../util/formats'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { argb } from '../../util/theme/colors'
import { CircuitInfoDialog } from './circuit_info_dialog'
import { circuitProperites, type CircuitStyle } from './circuit_styles'
import { showIconListDialog } from '../icon_list_dialog'
import { MoreBubble } from '../more_bubble'

/**
 * Both the cut and the bubble's number come from this: 3 styles give 3 icons and no bubble, 4 give
 * 3 icons and "+1", 6 give 3 icons and "+3".
 */
const shownStyles = 3

/**
 * Expects at least one style; the caller leaves the row out for an empty list.
 */
function StyleIcons({ styles }: { styles: readonly CircuitStyle[] }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const more = styles.length > shownStyles
  // Passes all the styles, not only those cut from the row, so the dialog repeats the three
  // already visible.
  const open = () =>
    void showIconListDialog(navigator, {
      name: 'CircuitStylesDialog',
      label: strings.circuits,
      entries: styles,
      iconBox: 24,
    })
  // The index serves as key because a style can occur twice in one circuit, as in "ab", which
  // gives Athletic two times. A key made from the label or icon would then clash.
  const icons = styles.slice(0, shownStyles).map((style, index) => (
    <Box key={index} sx={{ px: 1, py: '10px', display: 'flex' }}>
      <AssetsLoader path={style.icon} width={24} height={24} color={theme.palette.text.primary} />
    </Box>
  ))
  // Only a row that hides something is a button. A short row already shows every style, so it is a
  // plain image. Either way the label names all the styles, since the icons alone say nothing to a
  // screen reader.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {more ? (
        <ButtonBase
          onClick={open}
          aria-label={styles.map((style) => style.label).join(', ')}
          aria-haspopup="dialog"
          data-testid="circuit-styles"
          sx={{ display: 'flex' }}
        >
          {icons}
          <MoreBubble count={styles.length - shownStyles} />
        </ButtonBase>
      ) : (
        <Box
          role="img"
          aria-label={styles.map((style) => style.label).join(', ')}
          data-testid="circuit-styles"
          sx={{ display: 'flex' }}
        >
          {icons}
        </Box>
      )}
    </Box>
  )
}

/** A circuit page's head: its colour, date, name, grades, rating and climbing styles. */
export function CircuitIntro({ circuit }: { readonly circuit: GymCircuit }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Only stands in for a missing publication date, so an undated circuit shows today's date.
  const now = useService(clockProvider).now()
  const text = theme.omTextTheme
  // May be empty, for a null style or one with no known letter; then the divider and the icon row
  // are both left out.
  const styles = circuitProperites(circuit.style, strings)
  // Grades need both parts: "medium" with "5c - 6b" reads "medium: 5c - 6b", and with either one
  // null the line disappears. A rating of null or 0 draws no stars, so an unrated circuit doesn't
  // look badly rated.
  const { gradeRange, difficulty, rating } = circuit
  const openInfo = () =>
    void navigator.showOverlay({
      kind: 'dialog',
      name: 'CircuitInfoDialog',
      label: strings.circuits,
      content: <CircuitInfoDialog onClose={() => void navigator.pop()} />,
    })
  // The publication date is converted to local time before it is formatted, so a moment near
  // midnight shows the day it has on the user's device.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        data-testid="circuit-header"
        sx={{
          height: 120,
          bgcolor: argb(HexColor.fromHex(circuit.color)),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AssetsLoader path="lib/assets/list/circuit.svg" width={80} height={80} />
      </Box>
      <Box
        sx={{ p: 2, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
          <Box component="span" sx={{ ...text.labelSmall, fontWeight: 700 }}>
            {formatDate((circuit.publishedAt ?? now).toLocal(), 'dd/MM/yyyy')}
          </Box>
          <Typography component="h1" sx={{ ...text.titleLarge, textAlign: 'left' }}>
            {circuit.name ?? strings.circuits}
          </Typography>
          {gradeRange !== null && difficulty !== null && (
            <Box component="span" sx={text.bodyLarge}>
              {`${difficulty}: ${gradeRange}`}
            </Box>
          )}
          {rating !== null && rating > 0 && <OMRatingStars rating={rating} starSize={12.7} />}
        </Box>
        <IconButton onClick={openInfo} aria-label={strings.circuits} aria-haspopup="dialog">
          <AssetsLoader
            path="lib/assets/old/form/info.svg"
            width={24}
            height={24}
            color={theme.palette.text.primary}
          />
        </IconButton>
      </Box>
      {styles.length > 0 && (
        <>
          <Divider />
          <StyleIcons styles={styles} />
        </>
      )}
    </Box>
  )
}
