/*
 * Draws circuits as a single line or a full card, and the climbers who completed one as list rows.
 * Both circuit forms wrap MinimalCircuit in one large button and share useCircuitTap, which leads
 * to openCircuit, so the rule for when a circuit can be opened lives in one place. The rows for
 * climbers navigate to a profile by user id instead. Missing ratings and counts are treated as
 * zero, and missing dates leave their line out.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import ListItemButton from '@mui/material/ListItemButton'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { CircuitUser } from '../../entities/gym/circuit/circuit_user'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { useAppStrings } from '../../i18n/app_strings'
import { formatDate } from '../../util/formats'
import type { Navigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { CardColors } from '../../util/theme/card_colors'
import { CircuitUserAvatar } from '../row_parts/circuit_user_avatar'
import { MinimalCircuit } from '../row_parts/minimal_circuit'
import { ClimberText } from '../../core_widgets/climber_text'

/** Opens the circuit's page in its gym; a circuit without either id opens nothing. */
export function openCircuit(navigator: Pick<Navigator, 'navigateToCircuit'>, circuit: GymCircuit) {
  // Both ids are needed, since the circuit's page is addressed through its parent. Comparing with
  // null rather than testing for truthiness lets an id of 0 through. With either one missing the
  // tap is silently ignored, though the row still looks tappable.
  if (circuit.id !== null && circuit.parentId !== null)
    navigator.navigateToCircuit(circuit.id, circuit.parentId)
}

/**
 * Fetches the navigator while rendering and returns the handler for later. As it calls a hook, it
 * must itself be called unconditionally at the top of a component, not from inside a click
 * handler.
 */
function useCircuitTap(circuit: GymCircuit) {
  const navigator = useService(navigatorProvider)
  return () => openCircuit(navigator, circuit)
}

/** A circuit in one tappable line. */
export function CircuitMinimalListElement({ circuit }: { readonly circuit: GymCircuit }) {
  // The handler is always attached, even for a circuit lacking an id, because openCircuit makes
  // that check at the time of the tap.
  const onTap = useCircuitTap(circuit)
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={circuit.name ?? undefined}
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', textAlign: 'left', width: '100%' }}
    >
      <MinimalCircuit circuit={circuit} />
    </ButtonBase>
  )
}

/**
 * One icon with its text, for the card's row of facts. It is an inline box, so several can share a
 * line and wrap as whole units when the card is narrow.
 */
function PropertiesWrapper({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', color: 'action.active' }}>
      <AssetsLoader path={icon} width={16} height={16} />
      <Typography component="span" sx={(t) => ({ ...t.omTextTheme.bodySmall })}>
        {text}
      </Typography>
    </Box>
  )
}

/** The climber's own finish of the circuit today, beside its climbs and completers. */
function CompletedToday() {
  // Takes its wording from the challenge ranking's 'completed' text, so a change to that string
  // shows up on circuit cards as well.
  const strings = useAppStrings()
  // The check mark's colour is worked out from the current colour scheme, unlike the one in
  // CircuitCompletedElement, which uses a fixed green.
  const theme = useTheme()
  return (
    <Box
      data-testid="circuit-completed-today"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}
    >
      <AssetsLoader
        path="lib/assets/old/form/check.svg"
        width={16}
        height={16}
        color={CardColors.positiveText(theme.omColorScheme)}
      />
      <Typography component="span" sx={(t) => ({ ...t.omTextTheme.bodySmall, fontWeight: 600 })}>
        {strings.challengeRankingItemCompleted}
      </Typography>
    </Box>
  )
}

/**
 * A circuit's card: the line, its stars and publishing day, then its climbs and completers,
 * and whether the climber has completed it today.
 */
export function CircuitListElement({
  circuit,
  completedToday = false,
}: {
  readonly circuit: GymCircuit
  /**
   * Decided by the caller, as nothing in the card derives it from the circuit. Left out, it counts
   * as false and the mark is not shown.
   */
  readonly completedToday?: boolean
}) {
  const strings = useAppStrings()
  const onTap = useCircuitTap(circuit)
  // An unrated circuit and one rated 0 become the same case, and neither shows stars: null turns
  // into 0, which fails the test for a rating above zero, while 3.5 passes and goes to the stars
  // unchanged.
  const rating = circuit.rating ?? 0
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={circuit.name ?? undefined}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        p: 2,
        bgcolor: (t) => t.omColorScheme.background,
        borderRadius: '4px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <MinimalCircuit circuit={circuit} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          {rating > 0 && <OMRatingStars rating={rating} starSize={12.7} />}
          {circuit.publishedAt !== null && (
            <Typography sx={(t) => t.omTextTheme.bodySmall} data-testid="circuit-published">
              {formatDate(circuit.publishedAt, 'dd/MM/yyyy')}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, pl: '53px', mt: '5px' }}>
        <PropertiesWrapper
          icon="lib/assets/indoor_climbing/gym.svg"
          text={strings.pluralClimbs(circuit.vornableCount ?? 0)}
        />
        <PropertiesWrapper
          icon="lib/assets/human/hand-participants.svg"
          text={strings.pluralParticipants(circuit.peopleCompleted ?? 0)}
        />
        {completedToday && <CompletedToday />}
      </Box>
    </ButtonBase>
  )
}

/** A climber who completed a circuit: avatar, name, day and how often; a tap opens the profile. */
export function CircuitCompletedElement({ user }: { readonly user: CircuitUser }) {
  // The name takes the free width between avatar and count and may shrink below its content's
  // size, so a long name does not push the count out of the row. Without a date the name stands
  // alone, and a missing completedCount is worded as zero times.
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  return (
    <ListItemButton onClick={() => navigator.navigateToUser(user.id)} sx={{ gap: 1, px: 0 }}>
      <CircuitUserAvatar user={user} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={(t) => t.omTextTheme.bodyLarge}>
          <ClimberText text={user.name} />
        </Typography>
        {user.date !== null && (
          <Typography sx={(t) => t.omTextTheme.bodySmall}>
            {formatDate(user.date, 'dd/MM/yyyy')}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', pr: 2 }}>
        <AssetsLoader
          path="lib/assets/old/form/check.svg"
          width={16}
          height={16}
          color={CardColors.green}
        />
        <Typography sx={(t) => ({ ...t.omTextTheme.bodySmall, fontWeight: 600 })}>
          {strings.pluralCompletedTimes(user.completedCount ?? 0)}
        </Typography>
      </Box>
    </ListItemButton>
  )
}
