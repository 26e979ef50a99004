import type { FeaturePages } from '../router/routes'
import { ProfileWrapperPage } from './wrapper/profile_wrapper_page'

export const profilePages = {
  ProfileWrapperRoute: ProfileWrapperPage,
} satisfies FeaturePages
