import { ItemPageError } from '../../components/item_page_error'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'

/**
 * The crag could be had neither from the server nor from a download: without a connection
 * that is the offline view, which leads to the downloads; otherwise the server's failure says
 * why (a server error is no "nothing found").
 */
export function CragErrorView({ onBack, error }: { onBack: () => void; error?: unknown }) {
  return <ItemPageError onBack={onBack} appBar={<ItemAppBar onBack={onBack} />} error={error} />
}
