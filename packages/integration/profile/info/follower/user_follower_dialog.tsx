/*
 * Shows a climber's followers or followings as a scrolling list under a fixed title and close
 * control. The profile id and the kind of list select a model, and that model's state decides
 * between progress, an error and the rows. Control runs back through the rows: when the last one
 * held comes into view it sends a load event, and the model's next state brings a longer list. The
 * paging position lives in the model, so the components keep no state of their own.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  CloseIconButton,
  Loading,
  OMLogger,
  useAppStrings,
  toLabelCase,
  useModel,
  UserWidget,
  type proto,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { WhenShown } from '../../../components/lists/feed/when_shown'
import { DecoratedError } from '../../../base/state_views/decorated_error'
import type { UserFollowerDialogModel } from './user_follower_dialog_model'
import { userFollowerDialogModel } from './user_follower_dialog_provider'
import {
  FollowerDialogEvent,
  UserFollowerDialogParams,
  type FollowerDialogLoaded,
} from './user_follower_dialog_state'

/** What the profile card gives the dialog of a climber's followers or followings. */
export type UserFollowerDialogProps = {
  readonly profile: proto.Profile
  /** True lists the climbers this one follows; false, this climber's followers. */
  readonly following: boolean
}

/** The climbers a climber follows, or their followers, growing as the list is scrolled. */
export function UserFollowerDialog({ profile, following }: UserFollowerDialogProps) {
  const strings = useAppStrings()
  // The params are the key by which the model is found. They stay the same object until the id or
  // the kind of list changes, and then another model is watched.
  const params = useMemo(
    () => new UserFollowerDialogParams({ userId: profile.id ?? '', following }),
    [profile.id, following],
  )
  const watched = useModel(userFollowerDialogModel, params)
  const state = watched?.state
  let content
  // Covers the time before there is a model to watch as well as the model's own uninitialized
  // state, which it also returns to when it loads again after an error.
  if (!watched || !state || state.kind === 'uninitialized')
    content = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 120 }}>
        <Loading size={56} />
      </Box>
    )
  else
    switch (state.kind) {
      case 'error':
        content = (
          <Box sx={{ flex: 1, py: 2 }}>
            <DecoratedError error={state.error} />
          </Box>
        )
        break
      case 'loadedOrLoading':
        content = <Users state={state} model={watched.model} />
        break
      default:
        // Makes the switch exhaustive: a kind added to the state union fails to compile here until
        // it gets a view.
        return assertNever(state)
    }
  const title = toLabelCase(following ? strings.following : strings.followers, strings.localeName)
  // The title and the close control stay above the list, which scrolls under them.
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '48px 1fr 48px', alignItems: 'center' }}>
        <Box sx={{ color: 'text.primary' }}>
          <CloseIconButton />
        </Box>
        <Typography
          id="user-follower-dialog-title"
          component="h2"
          sx={(t) => ({ ...t.omTextTheme.titleMedium, textAlign: 'center' })}
        >
          {title}
        </Typography>
      </Box>
      <Box
        component="section"
        aria-labelledby="user-follower-dialog-title"
        data-testid="user-follower-dialog"
        // A scrolling region is reached by the keyboard too.
        tabIndex={0}
        sx={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'scroll',
          minHeight: 0,
        }}
      >
        {content}
      </Box>
    </Box>
  )
}

function Users({
  state,
  model,
}: {
  readonly state: FollowerDialogLoaded
  readonly model: UserFollowerDialogModel
}) {
  // Makes the callback for one row, bound to the state of this render. With 50 users held, rows 0
  // to 48 send nothing and row 49 asks for the next page.
  const shown = (index: number) => () => {
    OMLogger.instance.v(`current index: ${index}`)
    if (state.lastPage || index === 0) return
    // More than a question: when it says yes, the model also notes the index. The load's promise
    // can be dropped because a failed request comes back as the error state.
    if (model.checkIfLoadMoreNeeded(index))
      void model.add(
        FollowerDialogEvent.load({ profileId: state.userId, following: state.following }),
      )
  }
  // Pages are added at the end, so a row keeps its index and with it its key as the list grows.
  // The index also keeps keys distinct if two pages carry the same user.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {state.users.map((user, index) => (
        <Box component="li" key={`${user.id}-${index}`}>
          <WhenShown onShown={shown(index)}>
            <UserWidget user={user} />
          </WhenShown>
        </Box>
      ))}
      {!state.lastPage && (
        <Box
          component="li"
          data-testid="follower-loading-row"
          sx={{ height: 72, display: 'grid', placeItems: 'center' }}
        >
          <Loading />
        </Box>
      )}
    </Box>
  )
}
