import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { DateTimeRange } from '../../core_widgets/ascents_count/ascents_count_text_params'
import { GradeConvertText } from '../../core_widgets/grade_convert_text'
import { ReTickButton } from '../../core_widgets/retick/retick_button'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { ListColors } from '../../util/theme/list_colors'
import { VornableColorIcon } from '../row_parts/vornable_color_icon'
import { ItemRowFrame, OneLine } from './item_row_frame'

/** The hold colour shown for a challenge item that names none. */
export const challengeFallbackColor = ListColors.challengeHoldFallback

export interface ChallengeIndoorRouteBoulderProps {
  readonly item: GymVornable
  readonly showTickButton: boolean
  /** Whether repeated ascents count in the challenge. */
  readonly allowRepeats: boolean
  /** The challenge's period. */
  readonly dateRange: DateTimeRange | null
}

/** A gym route or boulder of a challenge: hold colour, name, gym, grade and re-log. */
export function ChallengeIndoorRouteBoulder({
  item,
  showTickButton,
  allowRepeats,
  dateRange,
}: ChallengeIndoorRouteBoulderProps) {
  const navigator = useService(navigatorProvider)
  const { omTextTheme } = useTheme()
  const color =
    item.colorOne === null || item.colorOne === '' ? challengeFallbackColor : item.colorOne
  return (
    <ItemRowFrame
      onTap={() => navigator.navigateToIndoorVornable(item.itemType, item.id)}
      padding="8px 0 8px 16px"
      leading={
        <Box data-testid="row-leading" sx={{ display: 'flex', flexShrink: 0, mr: 2 }}>
          <VornableColorIcon color={color} secondColor={item.colorTwo} />
        </Box>
      }
      title={
        item.name !== null && (
          <Box
            component="span"
            sx={{
              ...omTextTheme.bodyLarge,
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.name}
          </Box>
        )
      }
      subtitle={item.parentName !== null && <OneLine role="subtitle">{item.parentName}</OneLine>}
      values={
        // The grade takes its own width (a column wide enough for the longest grades), so the
        // names beside it keep the rest of the row: a gym's name reads whole.
        <Box
          sx={{
            flex: 'none',
            minWidth: 56,
            ml: 2,
            mr: 1,
            display: 'flex',
            whiteSpace: 'nowrap',
            ...omTextTheme.bodyLarge,
          }}
        >
          <GradeConvertText
            grade={item.grade}
            gradingSystem={item.gradingSystem}
            style={omTextTheme.bodyLarge}
          />
        </Box>
      }
      trailing={
        showTickButton && (
          <ReTickButton vornable={item} dateRange={dateRange} allowRepeats={allowRepeats} />
        )
      }
    />
  )
}
