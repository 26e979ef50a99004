/*
 * Draws a ranking as an information card, one row for each user it is given. Rows are neither
 * sorted nor cut here, so the caller decides order and length. Each row takes its pictures and its
 * navigation from the shared services and copes with missing values by itself: a dash, a fallback
 * face or a line left out.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { CircleFallback } from '../../core_widgets/avatar_thumbnail/circle_fallback'
import { CirclePicture } from '../../core_widgets/avatar_thumbnail/circle_picture'
import type { RankingGameUser } from '../../entities/user/ranking_game_user'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { CardIconTitle } from './card_icon_title'
import { InfoCardFrame } from './info_card_frame'
import { ClimberText } from '../../core_widgets/climber_text'

/** An item's ranking as the information card gets it: its rows may be absent. */
export interface PreviewRankingInput {
  /**
   * Null is treated like an empty list: the icon and title stay and no rows follow.
   */
  readonly ranking: readonly RankingGameUser[] | null
}

/** The ranking card: every row, in the order given. */
export function PreviewRanking({ ranking }: { readonly ranking: PreviewRankingInput }) {
  const strings = useAppStrings()
  // The row keys join the user's id and the index, so a user who appears twice still gets two
  // distinct keys.
  return (
    <InfoCardFrame label={strings.rankings}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardIconTitle
          asset="assets/images/ranking.svg"
          title={strings.rankings}
          spaceBelow={1.5}
        />
        <Box role="list" sx={{ alignSelf: 'stretch' }}>
          {(ranking.ranking ?? []).map((user, index) => (
            <Box role="listitem" key={`${user.id}-${index}`}>
              <PreviewRankingItem user={user} />
            </Box>
          ))}
        </Box>
      </Box>
    </InfoCardFrame>
  )
}

/** One ranking row: rank, avatar (crowned at rank 1), name and country, points. */
export function PreviewRankingItem({ user }: { readonly user: RankingGameUser }) {
  const theme = useTheme()
  const strings = useAppStrings()
  // Used only by rows whose `omId` is above 0. Such a row wraps name and country in a button;
  // otherwise the same content sits in a plain box.
  const navigator = useService(navigatorProvider)
  // The avatar's URL is built from `user.id`, while the profile opens by `user.omId`; the two are
  // different numbers and must not be swapped. `user.avatar` itself only decides between picture
  // and fallback.
  const images = useService(omImageSourceProvider)
  const scheme = theme.omColorScheme
  // The same fill lies behind the picture and the fallback, so both circles match.
  const fill = theme.palette.divider
  // Built once and placed in either the button or the plain box, so both kinds of row show the
  // same lines. An empty or missing name or country takes no space.
  const person = (
    <>
      {user.name ? (
        <Box sx={theme.omTextTheme.bodyLarge}>
          <ClimberText text={user.name} />
        </Box>
      ) : null}
      {user.country ? <Box sx={theme.omTextTheme.bodySmall}>{user.country}</Box> : null}
    </>
  )
  // The crown depends on the rank's value, not on the row's position: with ranks 2, 1, 3 it lands
  // on the second row, and two users sharing rank 1 would both get it. `Number()` is needed
  // because the rank is a `JsonNumber`, which never strictly equals a plain 1. A missing rank or
  // score shows as '-', and the fixed widths keep the names aligned.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 60 }}>
      <Box sx={{ width: 32, flexShrink: 0, textAlign: 'start' }}>{user.rank?.text ?? '-'}</Box>
      <Box
        sx={{
          width: 50,
          height: 60,
          flexShrink: 0,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {user.avatar ? (
          <CirclePicture
            radius={20}
            background={fill}
            picture={images.getImage(images.getAvatarImageUrl(user.id), { fit: 'cover' })}
          />
        ) : (
          <CircleFallback
            radius={20}
            fill={fill}
            asset="assets/images/face.svg"
            assetSize={24}
            color={scheme.onPrimary}
          />
        )}
        {user.rank !== null && Number(user.rank) === 1 && (
          <Box data-testid="crown" sx={{ position: 'absolute', top: 0, right: 0 }}>
            <AssetsLoader path="assets/images/crown.svg" width={24} height={24} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: 2 }}>
        {user.omId > 0 ? (
          <ButtonBase
            onClick={() => navigator.navigateToUser(user.omId)}
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'start',
              width: '100%',
            }}
          >
            {person}
          </ButtonBase>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>{person}</Box>
        )}
      </Box>
      <Box sx={{ ...theme.omTextTheme.bodySmall, fontWeight: 700, ml: 2, flexShrink: 0 }}>
        {user.score?.text ?? '-'} {strings.rankingGamePointsShort}
      </Box>
    </Box>
  )
}
