/*
 * Maps sector route names to page components; `satisfies` checks them without widening the type.
 */
import type { FeaturePages } from '../router/routes'
import { SectorWrapperPage } from './sector_wrapper_page'
import { SingleSectorPage } from './single_sector_page'

export const sectorPages = {
  SectorWrapperRoute: SectorWrapperPage,
  SectorById: SingleSectorPage,
} satisfies FeaturePages
