import { PageOnStackStory } from '../components/page_on_stack_story'
import { CollectionWrapperPage } from '../collection/wrapper_screen/collection_wrapper_screen'
import { WithCollectionCrags } from './collection_page_services'

/** The collection page as a phone shows it, opened on its route over the gallery's services. */
export function CollectionPageStory({ collectionId }: { readonly collectionId: number }) {
  return (
    <WithCollectionCrags>
      <PageOnStackStory
        path={`/collection/${collectionId}`}
        pages={{ CollectionWrapperRoute: CollectionWrapperPage }}
      />
    </WithCollectionCrags>
  )
}
