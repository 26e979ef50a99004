/*
 * Draws the sort, grade, season, orientation and feature controls of a collection's crag filter.
 * Each section reads its value from the shared notifier through `useModelState` and hands a tap or
 * drag straight back to it, so the sections hold no state of their own and need not know of each
 * other. Tables of label and value describe the chips. Season, orientation and features are bit
 * masks in which several chips can be on together, while the sort order is a single value.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { OMChoiceChip } from '../buttons/om_choice_chip'
import { useAppStrings } from '../i18n/app_strings'
import type { AppLocalizations } from '../l10n/app_localizations'
import {
  isBoulderingCollection,
  type CollectionItemsFilterStateNotifier,
} from '../lists/collection_items/collection_items_filter_state_notifier'
import {
  collectionGradeRange,
  ItemsSortBy,
  type ItemsSortByValue,
} from '../lists/collection_items_filter_state'
import { useModelState } from '../util/state/model_family'
import { FilterButtonIcon } from './filter_button_icon'
import { FilterGradeSection, FilterSectionTitle } from './filter_sheet_parts'

/**
 * A function instead of a text, because the tables are built when the module loads, before a
 * component can supply the strings. Calling it during rendering gives the label in the current
 * language.
 */
type Label = (strings: AppLocalizations) => string

// Each section watches only its own field of the edited filter, so a tap redraws one section.

const sortChips: readonly (readonly [Label, ItemsSortByValue])[] = [
  [(s) => s.collectionFilterNrOfAscents, ItemsSortBy.NrOfAscents],
  [(s) => s.collectionFilterNrOfRoutes, ItemsSortBy.NrOfRoutes],
  [(s) => s.collectionFilterApproachTime, ItemsSortBy.ApproachTime],
  [(s) => s.sortAlphabetic, ItemsSortBy.CragName],
]

/** The months of each season chip, as bits of the month mask (January 2048 … December 1). */
export const seasonMasks = { winter: 3073, spring: 896, summer: 112, autumn: 14 } as const

/**
 * The masks cover the twelve months without overlap: 3073 is 2048 + 1024 + 1, 896 is 512 + 256 +
 * 128, 112 is 64 + 32 + 16 and 14 is 8 + 4 + 2. A month shared by two masks would light both
 * chips. Each mask is also its chip's React key, so it must be unique.
 */
const seasonChips: readonly (readonly [Label, number])[] = [
  [(s) => s.monthDecjanfeb, seasonMasks.winter],
  [(s) => s.monthMarchaprilmay, seasonMasks.spring],
  [(s) => s.monthJunjulaug, seasonMasks.summer],
  [(s) => s.monthSepoctnov, seasonMasks.autumn],
]

/**
 * One bit for each direction, so North and East together are 12. The order here is only the order
 * on screen; the bits are what the filter state holds.
 */
const orientationChips: readonly (readonly [Label, number])[] = [
  [(s) => s.orientationNorth, 8],
  [(s) => s.orientationEast, 4],
  [(s) => s.orientationSouth, 2],
  [(s) => s.orientationWest, 1],
]

/**
 * Label, icon and bit of each feature. The bits 1, 4 and 16 are not consecutive, so they must be
 * written out and can't be derived from the position in the list.
 */
const featureIcons: readonly (readonly [Label, string, number])[] = [
  [(s) => s.familyFriendly, 'lib/assets/outdoor_climbing/family_friendly.svg', 1],
  [(s) => s.collectionFilterRainSave, 'lib/assets/old/form/rain proof.svg', 4],
  [(s) => s.collectionFilterShortApproach, 'lib/assets/human/person-walking-short.svg', 16],
]

/** A titled section of the crag filter; nothing at all while it is not visible. */
function FilterElementWrapper({
  title,
  visible = true,
  children,
}: {
  title: string
  visible?: boolean
  children: ReactNode
}) {
  // Returning nothing, instead of hiding the content, also removes the section's padding, so no
  // gap is left.
  if (!visible) return null
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', pb: '16px' }}>
      <FilterSectionTitle sx={{ pl: '24px', pt: '16px', pr: '24px', pb: '12px' }}>
        {title}
      </FilterSectionTitle>
      {children}
    </Box>
  )
}

/** A row of chips that scrolls sideways, 24 points in from the left. */
function ScrollingRow({ children, height }: { children: ReactNode; height?: number }) {
  // The children must not shrink: a flex row would otherwise squeeze the chips to fit before it
  // overflowed and scrolled. Without a `height` the row is as tall as its chips.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        pl: '24px',
        height,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  )
}

export function SortSection({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const strings = useAppStrings()
  const sortItems = useModelState(notifier, (state) => state.sortItems)
  return (
    <FilterElementWrapper title={strings.collectionFilterSortByCrags}>
      <ScrollingRow>
        {sortChips.map(([label, field]) => (
          <OMChoiceChip
            key={String(field)}
            label={label(strings)}
            selected={sortItems === field}
            // Deselecting falls back to the number of ascents.
            onSelected={(selected) => notifier.sortBy(selected ? field : ItemsSortBy.NrOfAscents)}
          />
        ))}
      </ScrollingRow>
    </FilterElementWrapper>
  )
}

/**
 * Passes the range to the shared grade control. While no range is chosen the collection's whole
 * scale is shown, for example 0 to 34 for bouldering only, so an unset filter looks like a full
 * one. The categories come from the notifier's key and are not watched as state.
 */
export function GradeSection({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const { categories } = notifier.key
  const range = useModelState(notifier, (state) => state.rangeValues)
  return (
    <Box sx={{ pt: '16px', pb: '12px' }}>
      <FilterGradeSection
        bouldering={isBoulderingCollection({ categories })}
        range={range ?? collectionGradeRange(categories)}
        onChange={(next) => notifier.filterByGradeRange(next)}
        titleSx={{ pl: '24px' }}
        sliderSx={{ px: '8px' }}
      />
    </Box>
  )
}

/**
 * A chip is on when the mask shares at least one month with it. With 3185 (winter and summer), `&
 * 896` gives 0, so spring stays off. A tap passes the chip's whole mask whether it was on or off;
 * the notifier works out whether to add or remove it.
 */
export function SeasonSection({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const strings = useAppStrings()
  // An unset season becomes 0, which matches no chip.
  const season = useModelState(notifier, (state) => state.showBySeason) ?? 0
  return (
    <FilterElementWrapper title={strings.filterSeason}>
      <ScrollingRow height={37}>
        {seasonChips.map(([label, mask]) => (
          <OMChoiceChip
            key={mask}
            label={label(strings)}
            selected={(season & mask) !== 0}
            onSelected={() => notifier.filterBySeason(mask)}
          />
        ))}
      </ScrollingRow>
    </FilterElementWrapper>
  )
}

/**
 * Works on single bits: a mask of 5 lights East (4) and West (1). The four chips are centred in a
 * plain row instead of the scrolling one.
 */
export function OrientationSection({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const strings = useAppStrings()
  const exposition = useModelState(notifier, (state) => state.filterByExposition) ?? 0
  return (
    <FilterElementWrapper title={strings.collectionFilterOrientation}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', px: '8px' }}>
        {orientationChips.map(([label, bit]) => (
          <OMChoiceChip
            key={bit}
            label={label(strings)}
            selected={(exposition & bit) !== 0}
            onSelected={() => notifier.filterByExposition(bit)}
          />
        ))}
      </Box>
    </FilterElementWrapper>
  )
}

/**
 * Several features can be on at once: a mask of 5 lights the first two icons, and `5 & 16` leaves
 * the third off. As with the other masks, a tap sends only the bit.
 */
export function ShowOnlySection({ notifier }: { notifier: CollectionItemsFilterStateNotifier }) {
  const strings = useAppStrings()
  const features = useModelState(notifier, (state) => state.filterByFeature) ?? 0
  return (
    <FilterElementWrapper title={strings.collectionFilterShowOnly}>
      <Box sx={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {/* Centred while it fits, scrolling from its start when it does not. */}
        <Box sx={{ display: 'flex', gap: '32px', pl: '24px', pr: '32px', mx: 'auto' }}>
          {featureIcons.map(([label, asset, bit]) => (
            <FilterButtonIcon
              key={bit}
              label={label(strings)}
              asset={asset}
              selected={(features & bit) !== 0}
              onChanged={() => notifier.filterByFeatures(bit)}
            />
          ))}
        </Box>
      </Box>
    </FilterElementWrapper>
  )
}
