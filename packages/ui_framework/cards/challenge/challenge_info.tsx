/*
 * Stacks a challenge's time window, title and type, leaving out the rows that have no data. The
 * type row is a button: a click hands the navigator and the type to the dialog helper, which
 * explains that type. The label comes from the app's strings, so it follows the current language.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { Challenge } from '../../entities/challenge/challenge'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { ChallengeTime } from './challenge_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { showChallengeTypeDialog } from './challenge_type_dialog'
import { getTypeLabel } from './challenge_type_texts'

/** The challenge card's information block: time window, title and the type with its info mark. */
export function ChallengeInfo({ challenge }: { readonly challenge: Challenge }) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const { title, type } = challenge
  // The optional rows are tested differently: an empty title counts as missing, while the type is
  // missing only when it is null. The time row decides for itself and draws nothing when the
  // challenge has no dates.
  return (
    <Box
      sx={{
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.5,
        p: 2,
      }}
    >
      <ChallengeTime challenge={challenge} />
      {title && (
        <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleLarge, textAlign: 'left' })}>
          {title}
        </Typography>
      )}
      {type !== null && (
        <ButtonBase
          onClick={() => void showChallengeTypeDialog(navigator, type)}
          aria-haspopup="dialog"
          sx={{ gap: '4px', minHeight: 40, justifyContent: 'flex-start' }}
        >
          <Typography component="span" sx={(t) => t.omTextTheme.bodyLarge}>
            {getTypeLabel(type, strings)}
          </Typography>
          <AssetsLoader path="lib/assets/system/info-02.svg" width={16} height={16} />
        </ButtonBase>
      )}
    </Box>
  )
}
