/*
 * Ties the route name MyContentWrapperRoute to its screen, type-checked against FeaturePages.
 */
import type { FeaturePages } from '../router/routes'
import { MyContentWrapperScreen } from './my_content_page'

export const myContentPages = {
  MyContentWrapperRoute: MyContentWrapperScreen,
} satisfies FeaturePages
