import { useState, type ReactNode } from 'react'
import { navigatorProvider } from '../util/services/navigator_slot'
import { override } from '../util/services/service_slot'
import { useService } from '../util/services/service_store'
import { SlotScope } from '../util/services/slot_scope'
import { PushedPages, PushedPagesHost } from './pushed_pages'

/**
 * Draws the full pages its children push over them, as the app's page stack does, while
 * dialogs and sheets still go to the navigator around.
 */
export function WithPushedPages({ children }: { readonly children: ReactNode }) {
  const around = useService(navigatorProvider)
  const [pages] = useState(() => new PushedPages(around))
  return (
    <SlotScope overrides={[override(navigatorProvider, pages.navigator)]}>
      {children}
      <PushedPagesHost pages={pages} />
    </SlotScope>
  )
}
