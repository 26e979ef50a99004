import { ItemPageError } from '../../components/item_page_error'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'

/** The crag could be had neither from the server nor from a download. */
export function CragErrorView({ onBack }: { onBack: () => void }) {
  return <ItemPageError onBack={onBack} appBar={<ItemAppBar onBack={onBack} />} />
}
