import { styled } from '@mui/material/styles'
import { useEffect } from 'react'
import { formatInt } from '../../l10n/plural'
import { OMLogger } from '../../util/logger/om_logger'
import { useServiceStore } from '../../util/services/service_store'
import { useModelState } from '../../util/state/model_family'
import { retickButtonModelProvider } from '../retick/retick_button_models'
import type { AscentsCountTextParams } from './ascents_count_text_params'
import { countOf } from './ascents_count_text_state'

/** "x" and the count for an item logged twice or more; nothing otherwise. */
export const ascentsCountText = (count: number): string =>
  count >= 2 ? `x${formatInt(count)}` : ''

const CountText = styled('span')({ fontSize: '0.75rem', fontWeight: 700, lineHeight: 1 })

/**
 * The count of an item's stored ascents, inside its re-tick button: the button holds the
 * models, so that this text, gone while the button looks again, finds the same count back.
 */
export function AscentsCountTextWidget({ params }: { params: AscentsCountTextParams }) {
  const models = retickButtonModelProvider.find(useServiceStore(), params) ?? null
  const count = useModelState(models?.count ?? null, countOf) ?? 0
  useEffect(() => OMLogger.instance.v(`[AscentsCountTextWidget] params: ${params}`))
  return <CountText>{ascentsCountText(count)}</CountText>
}
