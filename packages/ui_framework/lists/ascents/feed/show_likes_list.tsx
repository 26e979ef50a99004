import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import type { ReactNode } from 'react'
import { lazyComponent } from '../../../core_widgets/lazy_component'
import { useAppStrings } from '../../../i18n/app_strings'
import { prefetchAfterFirstScreen } from '../../../util/content_shown/first_screen_wait'
import type { Navigator } from '../../../util/navigation/navigator'
import { ListColors } from '../../../util/theme/list_colors'
import type { LikesListProps } from './likes_list'

/** The likes dialog's spinner, while the likers load (and, the first time, the list's code). */
export function LikesLoading({ children }: { readonly children?: ReactNode }) {
  const strings = useAppStrings()
  return (
    <Box sx={{ height: 50, display: 'grid', placeItems: 'center', p: 3 }}>
      {children}
      <CircularProgress aria-label={strings.loading} sx={{ color: ListColors.likesLoading }} />
    </Box>
  )
}

// The list of likers (MUI's list rows with it) is no part of a feed's first screen: it loads
// with the first tap on a like count, or once the first screen has shown and the page is idle.
const LikesList = lazyComponent(
  () => import('./likes_list').then((module) => module.LikesList),
  () => <LikesLoading />,
)
prefetchAfterFirstScreen(LikesList)

/** Opens the likes of an ascent above the page; completes when the dialog has closed. */
export function showLikesList(navigator: Navigator, props: LikesListProps): Promise<unknown> {
  return navigator.showOverlay({
    kind: 'dialog',
    name: 'LikesList',
    content: <LikesList {...props} />,
    surface: { borderRadius: '8px', m: 2 },
  })
}
