import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useServiceStore } from '../util/services/service_store'
import { useModelState } from '../util/state/model_family'
import { useVornableListFilterNotifier } from './vornable_list_filter_scope'
import type { FilterParams, VornableItemsSortByValue } from './vornable_list_filter_state'
import { printPreferencesFailure } from './vornable_list_filter_state_notifier'

/** A sort label of a list header: its title, and an arrow while the list is sorted by it. */
export function HeaderLabel({
  title,
  active,
  ascending,
}: {
  title: string
  active: boolean
  ascending: boolean
}) {
  const style = useTheme().omTextTheme.titleSmall
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <Box component="span" sx={style}>
        {`${title} `}
      </Box>
      {active ? (
        <Box
          data-sort={ascending ? 'ascending' : 'descending'}
          sx={{
            display: 'flex',
            color: style.color,
            // The back arrow turned to point up for fewest first and down for most first, as
            // the values run down the list.
            transform: `rotate(${ascending ? 90 : 270}deg)`,
          }}
        >
          <AssetsLoader path="lib/assets/system/arrow-back.svg" width={12} height={12} />
        </Box>
      ) : (
        <Box sx={{ width: 12, height: 12 }} />
      )}
    </Box>
  )
}

function SortLabel({
  params,
  title,
  field,
}: {
  params: FilterParams
  title: string
  field: VornableItemsSortByValue
}) {
  const store = useServiceStore()
  const notifier = useVornableListFilterNotifier(params)
  const active = useModelState(notifier, (state) => state.sortItems === field) ?? false
  const ascending = useModelState(notifier, (state) => state.sortFieldAsc) ?? false
  return (
    <ButtonBase
      disabled={!notifier}
      onClick={() => {
        notifier?.sortBy(field)
        printPreferencesFailure(store)
      }}
      sx={{ minHeight: 40, px: '4px' }}
    >
      <HeaderLabel title={title} active={active} ascending={ascending} />
    </ButtonBase>
  )
}

/** The sort label of a list header for `field`; a tap sorts the list by it. */
export function headerLabel(params: FilterParams, title: string, field: VornableItemsSortByValue) {
  return <SortLabel params={params} title={title} field={field} />
}
