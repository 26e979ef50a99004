import type { CheckFavorite } from '../entities/favorite/check_favorite'
import {
  SupportedFavoriteTypes,
  type SupportedFavoriteItem,
} from '../entities/favorite/supported_favorite_item'
import { useAppStrings } from '../i18n/app_strings'
import { useModel } from '../util/state/model_family'
import { favourtieButtonController, type FavoriteFlag } from './favorites_button_state'
import { QuickActionsButton } from './quick_actions_button'

const checking: FavoriteFlag = { kind: 'loading' }

export interface FavoritesButtonProps {
  readonly item: SupportedFavoriteItem
  readonly service: CheckFavorite
}

/** Follow a gym, or keep a crag as a favourite: a quick action with a heart. */
export function FavoritesButton({ item, service }: FavoritesButtonProps) {
  const strings = useAppStrings()
  const watched = useModel(favourtieButtonController.of(service), item)
  const state = watched?.state ?? checking
  const favourite = state.kind === 'data' && state.value
  // A followed gym says so in words as well as with the heart.
  const gym = item.itemType === SupportedFavoriteTypes.Gym
  const label = !gym
    ? strings.favoriteBtnLabel
    : favourite
      ? strings.followingButton
      : strings.follow
  return (
    <QuickActionsButton
      label={label.toUpperCase()}
      labelRoom={gym ? [strings.follow.toUpperCase(), strings.followingButton.toUpperCase()] : []}
      // While the flag is read the circle stays empty: neither heart would be known to be true.
      icon={
        state.kind === 'loading'
          ? ''
          : favourite
            ? 'lib/assets/heart_star/heart-filled.svg'
            : 'lib/assets/heart_star/heart.svg'
      }
      pressed={state.kind === 'data' ? state.value : undefined}
      busy={state.kind === 'loading'}
      onTap={() => void watched?.model.toggle()}
    />
  )
}
