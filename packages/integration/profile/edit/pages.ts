/*
 * Ties the route name ProfileEditRoute to the profile editing page, type-checked against
 * FeaturePages.
 */
import type { FeaturePages } from '../../router/routes'
import { ProfileEditPage } from './profile_edit_page'

export const profileEditPages = {
  ProfileEditRoute: ProfileEditPage,
} satisfies FeaturePages
