import { PageOnStackStory } from '../components/page_on_stack_story'
import { LocationWrapperPage } from './location_wrapper_page'

/** The crag page as a phone shows it, opened on its route over the gallery's services. */
export function CragPageStory({ cragId }: { readonly cragId: number }) {
  return (
    <PageOnStackStory
      path={`/location/${cragId}`}
      pages={{ LocationWrapperRoute: LocationWrapperPage }}
    />
  )
}
