import { userCopyWith, type LoggedInUser, type UserChanges } from '@ormalu/app_settings_plugin'
import { StateNotifier } from '@ormalu/ui_framework'

/** The editor's form record: every edit replaces it by a changed copy. */
export class ProfileFormStateNotifier extends StateNotifier<LoggedInUser> {
  constructor(user: LoggedInUser) {
    super(user)
  }

  private change(changes: UserChanges): LoggedInUser {
    this.setState(userCopyWith(this.state, changes))
    return this.state
  }

  changeFirstName = (firstname: string) => this.change({ firstname })
  changeLastName = (lastname: string) => this.change({ lastname })
  changeBirthDay = (birthday: string) => this.change({ birthday })
  changeGender = (gender: string) => this.change({ gender })
  changeTown = (town: string) => this.change({ town })
  changeCountry = (country: string) => this.change({ country })
  changeClimbingSince = (climbingSince: string) => this.change({ climbingSince })
  /**
   * Only the private flag: taking part in rankings keeps its value, so an opt-out survives
   * switching private mode on and off again (a private record is saved as not taking part).
   */
  toggleIsPrivate = (isPrivate: boolean) => this.change({ isPrivate })
  /** `exclude` is what the switch shows: excluded from rankings. */
  togglePartecipateInRankings = (exclude: boolean) =>
    this.change({ participateInRankings: !exclude })
}
