/*
 * Picks one of three drawings by the star's state and renders it as a square, 24 wide unless a
 * size is given.
 */
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { StarState, type StarStateValue } from '../../util/ascents/star_state'

/**
 * The lookup below asserts a hit, so a state added to `StarState` needs its drawing here.
 */
const starAssets: ReadonlyMap<StarStateValue, string> = new Map<StarStateValue, string>([
  [StarState.empty, 'lib/assets/old/form/star.svg'],
  [StarState.half, 'lib/assets/heart_star/star-half-filled.svg'],
  [StarState.filled, 'lib/assets/heart_star/star-filled.svg'],
])

/** One star, empty, half or filled, in the theme's icon colour. */
export function OMStarWidget({ state, size = 24 }: { state: StarStateValue; size?: number }) {
  const theme = useTheme()
  return (
    <AssetsLoader
      path={starAssets.get(state)!}
      width={size}
      height={size}
      color={theme.palette.text.primary}
    />
  )
}
