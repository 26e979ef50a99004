/*
 * Ties the ascents route to its page; `satisfies` checks the entry against FeaturePages.
 */
import type { FeaturePages } from '../router/routes'
import { AscentsPage } from './ascents_page'

export const feedPages = {
  AscentsRoute: AscentsPage,
} satisfies FeaturePages
