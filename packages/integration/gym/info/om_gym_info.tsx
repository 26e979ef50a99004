/*
 * Draws one gym's information page as a single scrolling column and wires services into its cards.
 * Navigation and shared links leave through the deep link dispatcher, and a failed share comes
 * back as a snack bar. The gym's model is leased here just to build the share link. The three
 * previews at the end receive ids rather than data and get their content themselves.
 */
import Box from '@mui/material/Box'
import {
  AboutGym,
  GymIntro,
  GymOccupancy,
  GymOpeningHours,
  GymQuickActions,
  OMLogger,
  snackBarProvider,
  useAppStrings,
  useModelLease,
  useService,
  type Gym,
} from '@ormalu/ui_framework'
import { gymModelProvider } from '../gym_model_provider'
import { deepLinkDispatcherProvider, favoritesStoreProvider } from '../../services/app_services'
import { gymShareLink, navigationLink, shareFailureText } from './gym_info_actions'
import { GymGamificationPreview } from './previews/gym_gamification_preview'
import { GymSocial } from './previews/gym_social'
import { NewVornablesPreview } from './previews/new_vornables_preview'
import { previewItemType } from './previews/preview_params'

/**
 * Falls back to a zero timeout where requestAnimationFrame does not exist, so the work still runs
 * later and not inside the caller.
 */
const afterFrame = (work: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(work) : setTimeout(work, 0)

/** A registered gym's information page: its cards, then its previews. */
export function OMGymInfo({ gym, visited }: { readonly gym: Gym; readonly visited: boolean }) {
  const strings = useAppStrings()
  const favorites = useService(favoritesStoreProvider)
  const dispatcher = useService(deepLinkDispatcherProvider)
  const snackBar = useService(snackBarProvider)
  // May be absent; the link generator below then resolves to null instead of failing.
  const page = useModelLease(gymModelProvider, gym.id)
  const itemType = previewItemType(gym)
  return (
    // Scrollable even when short; the previews below are built (and load) before they show.
    <Box
      data-testid="om-gym-info"
      sx={{ height: '100%', overflowY: 'scroll', bgcolor: 'background.default' }}
    >
      <GymIntro gym={gym} />
      <GymQuickActions
        gym={gym}
        favorites={favorites}
        onNavigate={() => {
          // Covers both building the link and handing it over: whatever either throws is logged
          // and does not escape the tap handler.
          try {
            dispatcher.openExternal(navigationLink(gym))
          } catch (error) {
            OMLogger.instance.e(error)
          }
        }}
        linkGenerator={() =>
          page ? gymShareLink(gym, (shared) => page.shareLink(shared)) : Promise.resolve(null)
        }
        onLink={(link) => {
          // A null link means there was nothing to share, so the tap ends quietly without a snack
          // bar.
          if (link) dispatcher.share(link)
        }}
        onError={(error) =>
          afterFrame(() => {
            OMLogger.instance.d(String(error))
            snackBar.show(shareFailureText(error, strings))
          })
        }
      />
      <GymOpeningHours gym={gym} timeFormat="HH:mm" />
      <GymOccupancy gym={gym} />
      <AboutGym gym={gym} initiallyExpanded={!visited} />
      <NewVornablesPreview id={gym.id} itemType={itemType} />
      <GymGamificationPreview gymId={gym.id} />
      <GymSocial itemId={gym.id} itemType={itemType} />
    </Box>
  )
}
