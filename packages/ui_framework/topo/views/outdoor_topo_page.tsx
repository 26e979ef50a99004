import type { Vornable } from '../../entities/vornable/vornable'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import type { TopoFilterParams } from '../filter/topo_list_state_notifier'
import { SelectableLineTopoWidget } from '../images/selectable_line_topo'
import { TopoList } from '../lists/topo_list'
import { TopoPageLayout } from './topo_page_layout'

export interface OutdoorTopoPageProps {
  readonly height: number
  readonly locationId: number
  /** The page's items before and after the range filter. */
  readonly unfiltered: readonly Vornable[]
  readonly shown: readonly Vornable[]
  readonly topoListId: number
  /** Drawn while the list has no current item (none on an empty page). */
  readonly initialItem: Vornable | null
  readonly active: boolean
  readonly band: boolean
  readonly compact: boolean
  readonly filterParams: TopoFilterParams
  readonly onItemTap: (item: Vornable) => void
  readonly gradeTextOf: (item: Vornable) => Promise<string | null>
  readonly onFilterTap: () => void
  readonly useAppliedFilters: () => number
}

/** The topo image of the page's first item, whatever the filter shows. */
export function pageTopoUrl(locationId: number, unfiltered: readonly Vornable[]): string {
  const first = unfiltered[0]
  if (!first) return ''
  return ImageUrlUtil.getLocalTopoUrl(locationId, first.id, first.itemType, first.topo ?? '')
}

/** One topo page of a crag sector or block: the topo with the selected line, and its list. */
export function OutdoorTopoPage(props: OutdoorTopoPageProps) {
  const { shown, topoListId } = props
  return (
    <TopoPageLayout
      height={props.height}
      band={props.band}
      topo={
        <SelectableLineTopoWidget
          topoListId={topoListId}
          hideLine={shown.length === 0}
          topoUrl={pageTopoUrl(props.locationId, props.unfiltered)}
          fallbackVornable={props.initialItem}
        />
      }
      list={(maxHeight) => (
        <TopoList
          vornables={shown}
          topoListId={topoListId}
          maxHeight={maxHeight}
          compact={props.compact}
          onItemTap={props.onItemTap}
          gradeTextOf={props.gradeTextOf}
          onFilterTap={props.onFilterTap}
          useAppliedFilters={props.useAppliedFilters}
          active={props.active}
        />
      )}
    />
  )
}
