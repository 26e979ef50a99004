import { OMLogger } from '@ormalu/ui_framework'
import { ItemMenu } from '../../components/item_menu'

export const gymInfoEntry = 'gymInfo'
// The entry's label as the menu has always shown it, in every language.
const gymInfoLabel = 'GymInfo'

/** The item page's menu: one entry, which leads to the item's gym. */
export function GymMenu({ onSelected }: { readonly onSelected: (value: string) => void }) {
  const choose = (value: string) => {
    if (value === gymInfoEntry) onSelected(value)
    else OMLogger.instance.d(`Unknown value ${value}`)
  }
  return <ItemMenu entries={[{ value: gymInfoEntry, label: gymInfoLabel }]} onSelected={choose} />
}
