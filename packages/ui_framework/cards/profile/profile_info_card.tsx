/*
 * Draws the head of a profile and reports taps to its parent; it keeps no state and sends no
 * request itself. One flag, isOwn, decides both the edit badge on the avatar and the absence of
 * the follow control, so the two never show together. The loading flag goes to the follow control
 * alone, and the counts stay tappable meanwhile. Each callback receives the very profile the card
 * was drawn with, so the parent needs no lookup to know whom a tap concerns.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { Profile } from '../../entities/proto/gen/user_pb'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { toLabelCase } from '../../util/extensions/small_extensions'
import { CardColors } from '../../util/theme/card_colors'
import { FollowControl } from './follow_control'
import { ProfileAvatar } from './profile_avatar'
import { ClimberName, ClimberText } from '../../core_widgets/climber_text'

/**
 * The parent owns the data: after a follow or an edit it must pass a new profile for the card to
 * show the change.
 */
export interface ProfileInfoCardProps {
  readonly profile: Profile
  /** The signed-in user's own profile: editable avatar, no follow control. */
  readonly isOwn: boolean
  /** A follow or unfollow request is under way. */
  readonly loading: boolean
  /**
   * Reached only through the avatar's edit badge, which exists only when isOwn is true.
   */
  readonly onEditAvatar: (profile: Profile) => void
  /**
   * One callback serves both directions. It gets the profile as shown, not the state wanted, so
   * the receiver reads isFollowing to tell a follow from an unfollow.
   */
  readonly onFollow: (profile: Profile) => void
  /** True for the followings, false for the followers. */
  readonly onSocial: (profile: Profile, followings: boolean) => void
}

/** A profile's head: avatar, name and place, counts of followings and followers, follow control. */
export function ProfileInfoCard(props: ProfileInfoCardProps) {
  const { profile, isOwn } = props
  const strings = useAppStrings()
  // Three layout details carry weight here. The text column and the place name have minWidth 0,
  // because a flex item otherwise refuses to shrink below its content and the long text would push
  // outwards instead of being cut. The title attributes keep the full name and place readable once
  // they are cut. The empty flexible box in the lower row takes up the free width and so pushes
  // the follow control to the far end.
  return (
    <Box
      component="section"
      sx={{ bgcolor: 'background.default', display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ProfileAvatar
          path={profile.avatar}
          radius={28}
          edit={
            isOwn
              ? {
                  radius: 12,
                  iconSize: 12,
                  label: strings.changeProfilePicture,
                  // Wrapped so that the parent gets the profile, whatever the avatar passes to its
                  // handler.
                  onEdit: () => props.onEditAvatar(profile),
                }
              : undefined
          }
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* Names take any length: two lines at most, the rest cut with "…". */}
          <Typography
            component="h2"
            title={profile.name}
            sx={(t) => ({
              ...t.omTextTheme.bodyLarge,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            })}
          >
            <ClimberName
              name={profile.name}
              firstname={profile.firstname}
              lastname={profile.lastname}
            />
          </Typography>
          {profile.location !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4.37px', minHeight: 13.37 }}>
              <AssetsLoader
                path="lib/assets/map/pin-filled.svg"
                width={13.37}
                height={13.37}
                color={CardColors.locationPin}
              />
              {/* One line: a long place name ends in "…". */}
              <Typography
                component="span"
                title={profile.location}
                sx={(t) => ({
                  ...t.omTextTheme.bodySmall,
                  minWidth: 0,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                })}
              >
                <ClimberText text={profile.location} />
              </Typography>
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 3 }}>
        <SocialCount
          count={profile.following}
          caption={toLabelCase(strings.following, strings.localeName)}
          onTap={() => props.onSocial(profile, true)}
        />
        <SocialCount
          count={profile.followers}
          caption={toLabelCase(strings.followers, strings.localeName)}
          onTap={() => props.onSocial(profile, false)}
        />
        <Box sx={{ flex: 1 }} />
        {!isOwn && (
          <FollowControl
            isFollowing={profile.isFollowing}
            loading={props.loading}
            onTap={() => props.onFollow(profile)}
          />
        )}
      </Box>
    </Box>
  )
}

/**
 * Count and caption share one button, so the whole text is the tap target and it is announced as
 * one name, such as "34 Following". The caption arrives already cased for the locale. A count of 0
 * is still drawn and can still be tapped.
 */
function SocialCount(props: { count: number; caption: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={props.onTap} sx={{ minHeight: 40, gap: 0.5 }}>
      <Typography component="span" sx={(t) => t.omTextTheme.titleSmall}>
        {props.count}
      </Typography>
      <Typography component="span" sx={(t) => t.omTextTheme.bodyMedium}>
        {props.caption}
      </Typography>
    </ButtonBase>
  )
}
