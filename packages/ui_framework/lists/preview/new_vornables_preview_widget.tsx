/*
 * Shows the first few new boulders and routes of one gym as tappable rows under a header with an
 * icon. The given record goes through mergedVornables, which joins and cuts the two lists, and the
 * result decides whether a section is drawn. Navigation is handled here through the navigator
 * service, so the parent passes data and no callbacks.
 */
import Box from '@mui/material/Box'
import { useMemo } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { NewVornables } from '../../entities/gym/new_vornables'
import { useAppStrings } from '../../i18n/app_strings'
import { IndoorVornablesListElement } from '../../list_elements/vornables/indoor_vornables_list_element'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { CardColors } from '../../util/theme/card_colors'
import { mergedVornables } from './merged_vornables'
import { PreviewSection } from './preview_section'

export interface NewVornablesPreviewWidgetProps {
  /**
   * Needed for the header's arrow alone; each row opens by its own item type and id.
   */
  readonly gymId: number
  readonly newVornables: NewVornables | null | undefined
}

/** A gym's newest boulders and routes, the boulders first; nothing without any. */
export function NewVornablesPreviewWidget({ gymId, newVornables }: NewVornablesPreviewWidgetProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Merged again only when a different record object arrives, so changing the same record in place
  // would not show. Like the hooks above, it must run before the early return.
  const merged = useMemo(() => mergedVornables(newVornables), [newVornables])
  if (merged.length === 0) return null
  return (
    <PreviewSection
      title={strings.gymNewVornablesEmptyTitle}
      leading={
        <AssetsLoader
          path="lib/assets/old/list/new_route.svg"
          width={24}
          height={24}
          color={CardColors.red}
        />
      }
      onSeeAll={() => navigator.navigateToNewVornables(gymId)}
    >
      <Box sx={{ pl: 0.5, display: 'flex', flexDirection: 'column' }}>
        {merged.map((item, index) => (
          <IndoorVornablesListElement
            key={`${item.itemType}-${item.id}-${index}`}
            item={item}
            showVornCount={false}
            highlightNew
            hideSubtitle={false}
            highlighted={false}
            noBottomPadding={false}
            onTap={() => navigator.navigateToIndoorVornable(item.itemType, item.id)}
          />
        ))}
      </Box>
    </PreviewSection>
  )
}
