import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  AnonymousToggle,
  EditProfileDatePicker,
  FormInputField,
  GenderSelector,
  ProfileAvatarEdit,
  RankingsToggle,
  clockProvider,
  useAppStrings,
  useModelState,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { birthdayOf, yearOf } from '../profile_date_values'
import { refusalOfBirthday } from '../profile_form_rules'
import type { ProfileFormStateNotifier } from '../profile_form_state_notifier'
import { CountryPicker } from './country_picker'

export interface ProfileFormProps {
  readonly form: ProfileFormStateNotifier
  /** The avatar block's profile; none hides the block (while saving and after). */
  readonly avatarOf: proto.Profile | null
  readonly onEditAvatar: (profile: proto.Profile) => void
  /** Shown above the fields when the last save did not go through. */
  readonly problem: string | null
  /** A save was refused: the birthday says why, edited or not. */
  readonly showRefusals?: boolean
}

/** The birthday's refusal, once it was changed or a save was refused. */
function useBirthdayRefusal(form: ProfileFormStateNotifier, showAlways: boolean) {
  const clock = useService(clockProvider)
  // What the record held when this form started (a new record starts a new form).
  const initial = useMemo(() => form.state.birthday, [form])
  const value = useModelState(form, (u) => u.birthday)
  const refusal = useMemo(() => refusalOfBirthday(value, clock.now()), [value, clock])
  return showAlways || value !== initial ? refusal : null
}

/** The editor's fields; each card follows only its own value of the form record. */
export function ProfileForm({
  form,
  avatarOf,
  onEditAvatar,
  problem,
  showRefusals = false,
}: ProfileFormProps) {
  const texts = useAppStrings()
  const initial = form.state
  const birthday = useModelState(form, (u) => u.birthday)
  const gender = useModelState(form, (u) => u.gender)
  const country = useModelState(form, (u) => u.country)
  const climbingSince = useModelState(form, (u) => u.climbingSince)
  const isPrivate = useModelState(form, (u) => u.isPrivate === true)
  const taking = useModelState(form, (u) => u.participateInRankings !== false)
  const birthdayRefusal = useBirthdayRefusal(form, showRefusals)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
      {avatarOf ? (
        <ProfileAvatarEdit profile={avatarOf} email={initial.email} onEdit={onEditAvatar} />
      ) : null}
      {problem ? (
        <Typography
          role="alert"
          sx={(t) => ({ ...t.omTextTheme.bodyMedium, color: 'error.main', px: 2, pt: 2 })}
        >
          {problem}
        </Typography>
      ) : null}
      <FormInputField
        label={texts.firstname.toUpperCase()}
        initialText={initial.firstname ?? ''}
        onChanged={form.changeFirstName}
      />
      <FormInputField
        label={texts.lastname.toUpperCase()}
        initialText={initial.lastname ?? ''}
        onChanged={form.changeLastName}
      />
      <EditProfileDatePicker
        label={texts.birthday.toUpperCase()}
        date={birthdayOf(birthday)}
        onChanged={form.changeBirthDay}
        refusal={birthdayRefusal}
      />
      <GenderSelector gender={gender} onChanged={form.changeGender} />
      <FormInputField
        label={texts.town.toUpperCase()}
        initialText={initial.town ?? ''}
        onChanged={form.changeTown}
      />
      <CountryPicker country={country} onChanged={form.changeCountry} />
      <EditProfileDatePicker
        label={texts.climbingSinceEdit.toUpperCase()}
        date={yearOf(climbingSince)}
        onChanged={form.changeClimbingSince}
        pickYear
      />
      <AnonymousToggle value={isPrivate} onChanged={form.toggleIsPrivate} />
      <RankingsToggle
        value={!taking}
        disabled={isPrivate}
        onChanged={form.togglePartecipateInRankings}
      />
    </Box>
  )
}
