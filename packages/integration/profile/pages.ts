import type { FeaturePages } from '../router/routes'
import { ProfileWrapperPage } from './wrapper/profile_wrapper_page'

// The editor is a folder of its own: a profile opens without its form's code.
export const profilePages = {
  ProfileWrapperRoute: ProfileWrapperPage,
} satisfies FeaturePages
