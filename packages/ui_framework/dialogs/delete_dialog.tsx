import { lazyComponent } from '../core_widgets/lazy_component'
import { Loading } from '../core_widgets/loading'
import { prefetchAfterFirstScreen } from '../util/content_shown/first_screen_wait'
import type { Navigator } from '../util/navigation/navigator'
import type { DeleteDialogProps } from './delete_dialog_views'

export type { DeleteDialogProps } from './delete_dialog_views'

// The dialogs are no part of a page's first screen: their code loads with the first one shown,
// or once the first screen has shown and the page is idle.
const views = () => import('./delete_dialog_views')
const DeleteDialog = lazyComponent(
  () => views().then((module) => module.DeleteDialog),
  () => <Loading />,
)
const VornDeleteDialog = lazyComponent(
  () => views().then((module) => module.VornDeleteDialog),
  () => <Loading />,
)
prefetchAfterFirstScreen(DeleteDialog, VornDeleteDialog)

const dialogSurface = { borderRadius: '8px' }

/** Shows a `DeleteDialog`; completes when it has closed, with what it was popped with. */
export function showDeleteDialog<T = unknown>(
  navigator: Navigator,
  props: DeleteDialogProps,
): Promise<T | undefined> {
  return navigator.showOverlay<T>({
    kind: 'dialog',
    name: 'DeleteDialog',
    content: <DeleteDialog {...props} />,
    surface: { ...dialogSurface, m: 3 },
  })
}

/** Shows a `VornDeleteDialog`; completes when it has closed. */
export function showVornDeleteDialog<T = unknown>(
  navigator: Navigator,
  onDelete: () => void,
): Promise<T | undefined> {
  return navigator.showOverlay<T>({
    kind: 'dialog',
    name: 'VornDeleteDialog',
    content: <VornDeleteDialog onDelete={onDelete} />,
    surface: dialogSurface,
  })
}
