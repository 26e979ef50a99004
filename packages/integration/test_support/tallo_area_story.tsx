import { PageOnStackStory } from '../components/page_on_stack_story'
import { TalloCollectionPage } from '../tallo_collection/tallo_collection_screen'

/** The area page as a phone shows it, opened on its route over the gallery's services. */
export function TalloAreaStory({ areaId }: { readonly areaId: number }) {
  return (
    <PageOnStackStory
      path={`/tallo_collection/${areaId}`}
      pages={{ TalloCollectionRoute: TalloCollectionPage }}
    />
  )
}
