import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { ParentInfoItem } from '../../entities/navigation/parent_info_item'
import { ListIcon } from '../../list_elements/list_icon'
import { iconForItemType } from './parent_icons'

export interface ParentInfoWidgetProps {
  readonly parents: readonly ParentInfoItem[]
  /** Resolves when the navigation it starts is done. */
  readonly onParentTap: (parent: ParentInfoItem) => Promise<void> | void
  /** False for a parent that has no page to go to: its row is shown, not tappable. */
  readonly canOpen?: (parent: ParentInfoItem) => boolean
}

/** An item's parents, one row each, as the breadcrumb dialog lists them. */
export function ParentInfoWidget({
  parents,
  onParentTap,
  canOpen = () => true,
}: ParentInfoWidgetProps) {
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column' }}>
      {parents.map((parent, index) => (
        <Box role="listitem" key={`${parent.itemType}-${parent.itemId}-${index}`}>
          {canOpen(parent) ? (
            <ButtonBase
              onClick={() => void onParentTap(parent)}
              sx={{ display: 'block', width: '100%', textAlign: 'start' }}
            >
              <ListIcon icon={iconForItemType(parent)} text={parent.name} />
            </ButtonBase>
          ) : (
            <ListIcon icon={iconForItemType(parent)} text={parent.name} />
          )}
        </Box>
      ))}
    </Box>
  )
}
