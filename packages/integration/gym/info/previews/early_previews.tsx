import { useModelLease, type Gym } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { GymSocialParams, NewVornablesParams, previewItemType } from './preview_params'
import {
  challengesModelProvider,
  newVornablesModelProvider,
  socialModelProvider,
} from './preview_providers'

/**
 * Holds the information page's preview models from the moment the tab opens, so that their
 * look-ups go beside the tab's own rather than after them; the previews then watch the same
 * models. Draws nothing.
 */
export function EarlyPreviews({ gym }: { readonly gym: Pick<Gym, 'id' | 'itemType'> }) {
  const itemType = previewItemType(gym)
  const newItems = useMemo(
    () => new NewVornablesParams({ itemId: gym.id, itemType }),
    [gym.id, itemType],
  )
  const social = useMemo(
    () => new GymSocialParams({ itemId: gym.id, itemType }),
    [gym.id, itemType],
  )
  useModelLease(newVornablesModelProvider, newItems)
  useModelLease(challengesModelProvider, gym.id)
  useModelLease(socialModelProvider, social)
  return null
}
