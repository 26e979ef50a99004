/*
 * Fills an empty friends' feed with an explanation and, when there are suggestions, a pager of
 * climbers to follow. The profiles are cut into pages, and a tab controller sized to the number of
 * pages holds the current one. SuggestionPages reads the index from that controller and gives it
 * to both the swipe pager and the dots, so the two agree. A finished swipe goes back to the
 * controller through settle. The follow and open callbacks pass straight through to the tiles.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect } from 'react'
import { OMTabController, useTabControllerState } from '../../app_bars/om_tab_controller'
import type { TabController } from '../../app_bars/tab_controller'
import { SwipePager } from '../../core_widgets/swipe_pager'
import type { Profile } from '../../entities/proto/gen/user_pb'
import { useAppStrings } from '../../i18n/app_strings'
import { splittedProfiles } from './follow_suggestion_pages'
import {
  FollowerListTile,
  type FollowCallback,
  type OpenProfileCallback,
} from './follower_list_tile'

export interface FollowSuggestionsProps {
  readonly profiles: readonly Profile[]
  readonly onFollow: FollowCallback
  readonly onOpenProfile: OpenProfileCallback
}

/** In place of an empty friends' feed: why it is empty, and climbers to follow, three a page. */
export function FollowSuggestions({ profiles, onFollow, onOpenProfile }: FollowSuggestionsProps) {
  const strings = useAppStrings()
  // Seven profiles give pages of 3, 3 and 1. An eighth still makes three pages, so the controller
  // and the page in view are kept; dropping to six makes two pages, and a new controller starts at
  // the first. An empty list gives no pages, and the pager is left out.
  const pages = splittedProfiles(profiles)
  return (
    <Box component="section" sx={{ bgcolor: 'background.default', py: 2 }}>
      <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleMedium, px: 2 })}>
        {strings.friendsFeed}
      </Typography>
      <Typography
        sx={(t) => ({ ...t.omTextTheme.bodyMedium, textAlign: 'center', mx: '44px', my: 4 })}
      >
        {strings.noFollowingsInfo}
      </Typography>
      {pages.length > 0 && (
        // A new number of pages makes a new controller: its length is read once.
        <OMTabController
          key={pages.length}
          length={pages.length}
          initialIndex={0}
          builder={(controller) => (
            <SuggestionPages controller={controller} pages={pages}>
              {(page) =>
                page.map((profile, i) => (
                  <FollowerListTile
                    key={`${profile.id}/${i}`}
                    profile={profile}
                    onFollow={onFollow}
                    onOpenProfile={onOpenProfile}
                  />
                ))
              }
            </SuggestionPages>
          )}
        />
      )}
    </Box>
  )
}

/**
 * Generic over the page's items: the caller's function draws them, and this component deals with
 * paging alone. The pager's height of 195 is three tiles at their minimum height of 65, so a
 * change to the page size or to the tile's height has to be carried over here.
 */
function SuggestionPages<T>(props: {
  readonly controller: TabController
  readonly pages: readonly (readonly T[])[]
  readonly children: (page: readonly T[]) => React.ReactNode
}) {
  const { controller, pages } = props
  const { index } = useTabControllerState(controller)
  // Whatever attachView returns becomes the effect's cleanup, which React runs at unmount or
  // before attaching to another controller.
  useEffect(() => controller.attachView(), [controller])
  return (
    <>
      <Box sx={{ height: 195 }} data-testid="suggestion-pager">
        <SwipePager index={index} onSettle={(rest) => controller.settle(rest)}>
          {pages.map((page, i) => (
            <Box key={i} component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {props.children(page)}
            </Box>
          ))}
        </SwipePager>
      </Box>
      <PageDots count={pages.length} index={index} />
    </>
  )
}

/**
 * Hidden from assistive technology, as the dots take no taps and only mirror the index. The
 * data-active attribute lets a test find the current dot without reading colours.
 */
function PageDots({ count, index }: { readonly count: number; readonly index: number }) {
  return (
    <Box
      aria-hidden="true"
      data-testid="page-dots"
      sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-active={i === index}
          sx={(t) => ({
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: i === index ? t.omColorScheme.secondary : t.omColorScheme.tertiary,
          })}
        />
      ))}
    </Box>
  )
}
