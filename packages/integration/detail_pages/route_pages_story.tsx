import { galleryPages } from '../components/gallery/pages'
import { PageOnStackStory } from '../components/page_on_stack_story'
import { RouteWrapperPage } from './route_wrapper_page'

const routePages = { RouteWrapperRoute: RouteWrapperPage, ...galleryPages }

/** A route page or an item's gallery as a phone shows it, opened on its path. */
export function RoutePagesStory({ path }: { readonly path: string }) {
  return <PageOnStackStory path={path} pages={routePages} />
}
