/*
 * Draws the text scoreValueText gives for one ascent, or nothing when that is null.
 */
import Typography from '@mui/material/Typography'
import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import { scoreValueText } from './score_value_text'

export interface ScoreValueTextWidgetProps {
  readonly type: ChallengeTypeValue
  readonly ascent: Pick<Ascent, 'height' | 'score'>
  readonly unitText: string
  readonly unitFactor: number
}

/** What one counted ascent scored, beside it in the score details; nothing in a send challenge. */
export function ScoreValueTextWidget(props: ScoreValueTextWidgetProps) {
  // The strings hook runs as an argument, ahead of the early return, so the hook order holds for
  // every type. A height of 12 with factor 3.28084 gives 39.37, shown as "39 ft".
  const text = scoreValueText(
    props.type,
    props.ascent,
    props.unitText,
    props.unitFactor,
    useAppStrings(),
  )
  if (text === null) return null
  return (
    <Typography
      component="span"
      sx={(t) => ({ ...t.omTextTheme.bodySmall, color: t.omTextTheme.bodyLarge.color })}
    >
      {text}
    </Typography>
  )
}
