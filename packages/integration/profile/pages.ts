import type { FeaturePages } from '../router/routes'
import { ProfileEditPage } from './edit/profile_edit_page'
import { ProfileWrapperPage } from './wrapper/profile_wrapper_page'

export const profilePages = {
  ProfileWrapperRoute: ProfileWrapperPage,
  ProfileEditRoute: ProfileEditPage,
} satisfies FeaturePages
