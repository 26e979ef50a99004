import type { Nav } from '../../../router/nav'
import { AvatarSelectionDialog } from './avatar_selection_dialog'

export const avatarSelectionDialogName = 'AvatarSelectionDialog'

/** Opens the avatar dialog for the user id; true after a successful upload, else false. */
export async function showAvatarSelectionDialog(nav: Nav, userId: string): Promise<boolean> {
  const result = await nav.showOverlay<boolean>(
    'dialog',
    avatarSelectionDialogName,
    <AvatarSelectionDialog userId={userId} />,
    { borderRadius: '4px' },
  )
  return result === true
}
