import { PageOnStackStory } from '../components/page_on_stack_story'
import { GymSectorPage } from '../gym_sector/gym_sector_page'
import { SectorWrapperPage } from './sector_wrapper_page'
import { SingleSectorPage } from './single_sector_page'

const sectorPages = {
  SectorWrapperRoute: SectorWrapperPage,
  SectorById: SingleSectorPage,
  GymSectorRoute: GymSectorPage,
}

/** A sector page as a phone shows it, opened on its path over the gallery's services. */
export function SectorPagesStory({ path }: { readonly path: string }) {
  return <PageOnStackStory path={path} pages={sectorPages} />
}
