import type { Nav } from '../../../router/nav'

export const avatarSelectionDialogName = 'AvatarSelectionDialog'

/** Opens the avatar dialog for the user id; true after a successful upload, else false. */
export async function showAvatarSelectionDialog(nav: Nav, userId: string): Promise<boolean> {
  // The dialog's code comes with the first tap on the avatar, not with the profile.
  const { AvatarSelectionDialog } = await import('./avatar_selection_dialog')
  const result = await nav.showOverlay<boolean>(
    'dialog',
    avatarSelectionDialogName,
    <AvatarSelectionDialog userId={userId} />,
    { borderRadius: '4px' },
  )
  return result === true
}
