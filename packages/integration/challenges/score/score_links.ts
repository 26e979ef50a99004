import type { Ascent } from '@ormalu/ui_framework'
import { AnalyticsHelper } from '../../channels/analytics_helper'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'

/** The item pages an ascent row may open; any other type text opens nothing. */
const itemPages = new Set(['route', 'boulder', 'gym_route', 'gym_boulder'])

const knownType = (type: string | null | undefined): type is string =>
  type != null && itemPages.has(AnalyticsHelper.getVornableType(type))

/**
 * The item page of a counted ascent: its climbed item, else its logged item (gym items
 * without a provider, outdoor ones on ours); none without an id or for a type we do not know,
 * as a type text from the server would otherwise become part of the path.
 */
export function scoreAscentLink(
  ascent: Pick<Ascent, 'ascendableId' | 'ascendableType' | 'vornableId' | 'vornableType'>,
): string | null {
  if (ascent.ascendableId >= 1)
    return knownType(ascent.ascendableType)
      ? DeepLinkGenerator.forVornableInfoByTypeAndId(ascent.ascendableType, ascent.ascendableId)
      : null
  const id = ascent.vornableId
  if (id === null || id <= 0) return null
  const type = ascent.vornableType ?? ascent.ascendableType
  if (!knownType(type)) return null
  const provider = type.startsWith('Gym') ? null : 'ormalu'
  return DeepLinkGenerator.forVornableInfoByTypeAndId(type, id, provider)
}
