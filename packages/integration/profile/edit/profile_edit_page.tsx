/*
 * Edits the climber's record in a local form and sends it to the model when save is tapped. The
 * screen chooses a view by the model's state, and the kinds that carry a user share one form
 * component. Edits stay in a `ProfileFormStateNotifier` until a save or an avatar change hands its
 * current record to the model as an event; the outcome comes back as the next state. A birthday in
 * the future stops at the form and never reaches the model. After a success a dialog opens, and a
 * timer then closes first the dialog and then the editor.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  AssetsLoader,
  clockProvider,
  DetailsAppBar,
  useAppStrings,
  useModel,
  useService,
  type proto,
  pageColumn,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { OMThemedScreen } from '../../base/themed_screens'
import { ItemPageError } from '../../components/item_page_error'
import { PageLoading } from '../../components/page_loading'
import type { Nav } from '../../router/nav'
import { useNav } from '../../router/nav_context'
import { avatarSelectionModelProvider } from '../info/avatar/avatar_selection_model_provider'
import { showAvatarSelectionDialog } from '../info/avatar/show_avatar_selection_dialog'
import { editProfileKey, editProfileModelProvider } from './edit_profile_model_provider'
import type { EditProfileModel } from './edit_profile_model'
import { EditProfileEvent, type EditProfileState } from './edit_profile_state'
import { refusalOfBirthday } from './profile_form_rules'
import { ProfileFormStateNotifier } from './profile_form_state_notifier'
import { ProfileForm } from './widgets/profile_form'

/** How long the success dialog stays before the editor closes. */
export const successCloseDelayMs = 1500
export const profileUpdatedDialogName = 'ProfileUpdatedDialog'

/**
 * The kinds for which the form is on screen. `EditorForm` reads `state.user` without a check, so a
 * kind added here must carry a user.
 */
type FormState = Extract<EditProfileState, { kind: 'loaded' | 'saving' | 'success' | 'notSaved' }>

/** The profile editor: the form of the signed-in climber's own profile, saved with one tap. */
export function ProfileEditScreen() {
  const nav = useNav()
  const watched = useModel(editProfileModelProvider, editProfileKey)
  const state = watched?.state
  const back = () => void nav.pop()
  if (!watched || !state || state.kind === 'uninitialized')
    return <PageLoading ground="background.default" />
  switch (state.kind) {
    case 'empty':
      return <ItemPageError onBack={back} />
    case 'error':
      return <ItemPageError onBack={back} error={state.error} />
    // These kinds share one return so that React keeps the same `EditorForm` while the state goes
    // from loaded to saving to notSaved. Separate components would remount the form and drop its
    // local state, such as an earlier refusal.
    case 'loaded':
    case 'saving':
    case 'success':
    case 'notSaved':
      return <EditorForm model={watched.model} state={state} onBack={back} />
    // Reached by no known kind: a kind added to `EditProfileState` without a case here fails the
    // type check at `assertNever`.
    default:
      return assertNever(state)
  }
}

function EditorForm({
  model,
  state,
  onBack,
}: {
  readonly model: EditProfileModel
  readonly state: FormState
  readonly onBack: () => void
}) {
  const texts = useAppStrings()
  const nav = useNav()
  const clock = useService(clockProvider)
  // A form of its own for every record the model hands over.
  const form = useMemo(() => new ProfileFormStateNotifier(state.user), [state.user])
  // Not every form kind has a `profile` field. Without one the form is shown with no avatar block
  // and outside `AvatarWatch`.
  const profile = 'profile' in state ? state.profile : null
  useSuccessDialog(nav, state.kind === 'success')
  // The avatar dialog answers true after a successful upload; closing it without one sends no
  // event. The event carries `form.state` as it is after the dialog, so text typed but not yet
  // saved goes along with it.
  const editAvatar = async (shown: proto.Profile) => {
    if (await showAvatarSelectionDialog(nav, shown.id ?? ''))
      void model.add(EditProfileEvent.avatarChanged({ user: form.state }))
  }
  const saving = state.kind === 'saving'
  // Set by the first refused save and not reset afterwards. That is harmless for a corrected
  // birthday: the form recomputes the refusal from the current value, and a valid date yields
  // none.
  const [refused, setRefused] = useState(false)
  const save = () => {
    // A second tap while saving is ignored: one PUT per save.
    if (saving) return
    // A birthday not yet come says why; nothing is sent.
    if (refusalOfBirthday(form.state.birthday, clock.now()) !== null) return setRefused(true)
    // Reads the form at the moment of the tap, so edits made since the last render are included.
    void model.add(EditProfileEvent.save({ user: form.state }))
  }
  return (
    <Box sx={pageColumn}>
      <DetailsAppBar
        title={texts.editProfile}
        onBack={onBack}
        actions={[
          <IconButton
            key="save"
            aria-label={texts.save}
            aria-busy={saving}
            onClick={save}
            sx={{ width: 48, height: 48, color: 'inherit' }}
          >
            {saving ? (
              <CircularProgress size={20} color="inherit" />
            ) : (
              <AssetsLoader path="lib/assets/computers_it/floppy-disk.svg" width={24} height={24} />
            )}
          </IconButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {profile ? (
          <AvatarWatch userId={profile.id ?? ''}>
            <ProfileForm
              form={form}
              avatarOf={state.kind === 'loaded' || state.kind === 'notSaved' ? profile : null}
              onEditAvatar={(p) => void editAvatar(p)}
              problem={state.kind === 'notSaved' ? texts.profileNotSaved : null}
              showRefusals={refused}
            />
          </AvatarWatch>
        ) : (
          <ProfileForm
            form={form}
            avatarOf={null}
            onEditAvatar={() => {}}
            problem={null}
            showRefusals={refused}
          />
        )}
      </Box>
    </Box>
  )
}

/** Keeps the avatar model of the profile alive while the editor shows: it outlives the dialog. */
function AvatarWatch({
  userId,
  children,
}: {
  readonly userId: string
  readonly children: ReactNode
}) {
  // The returned value is not used; the call is made for its subscription, which lasts as long as
  // this component is mounted.
  useModel(avatarSelectionModelProvider, userId)
  return <>{children}</>
}

/**
 * Once per success: the dialog at the next frame, and 1.5 s later the dialog (when still open)
 * and then the editor close. The editor closes only while it is still mounted.
 */
function useSuccessDialog(nav: Nav, success: boolean) {
  const texts = useAppStrings()
  // Set inside the frame and not when the effect starts. If the effect is cleaned up before the
  // frame comes, the flag is still false and the next run can schedule the dialog again.
  const shown = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    // Set on each effect run, not just through the initial value: React's StrictMode runs the
    // cleanup and the effect again on the same refs in development, and the flag would otherwise
    // stay false.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  useEffect(() => {
    if (!success || shown.current) return
    let cancelled = false
    const frame = requestAnimationFrame(() => {
      if (cancelled) return
      shown.current = true
      // Turns false when the overlay's promise resolves, which tells the timer that the dialog has
      // already been closed.
      let open = true
      void nav
        .showOverlay(
          'dialog',
          profileUpdatedDialogName,
          <UpdatedDialog text={texts.successfulProfilUpdate} />,
          {
            borderRadius: '4px',
          },
        )
        .then(() => (open = false))
      // The effect's cleanup leaves this timer running, so the dialog still closes if the editor
      // goes away first. The order matters because `pop` takes the top entry. With the dialog left
      // open, 1500 ms bring two pops, dialog then editor; if it was dismissed after 800 ms, `open`
      // is false and just the editor is popped.
      setTimeout(() => {
        if (open) nav.pop()
        if (mounted.current) nav.pop()
      }, successCloseDelayMs)
    })
    return () => {
      cancelled = true
      cancelAnimationFrame(frame)
    }
  }, [success, nav, texts])
}

function UpdatedDialog({ text }: { readonly text: string }) {
  return (
    <Box role="alertdialog" aria-label={text} sx={{ p: 3, bgcolor: 'background.paper' }}>
      <Typography sx={(t) => t.omTextTheme.bodyLarge}>{text}</Typography>
    </Box>
  )
}

/** The editor as the route table opens it. */
export function ProfileEditPage() {
  return (
    <OMThemedScreen>
      <ProfileEditScreen />
    </OMThemedScreen>
  )
}
