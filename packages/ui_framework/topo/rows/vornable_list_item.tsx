/*
 * Draws one outdoor route or boulder as a row under its topo: a tappable line with number, name,
 * grade and count, a tick button beside it, and the details below unless the list is compact.
 * Without an item it becomes a blank filler instead. The selection comes in through two hooks in
 * the props, and the row compares the selected index with its own. The grade arrives
 * asynchronously, so `GradeText` keeps it in its own state and redraws without the rest of the
 * row.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { MarkdownCollapsableText } from '../../core_widgets/md_read_more_widget/markdown_collapsable_text'
import {
  fingerPlusPadding,
  plusEdgeSpace,
  ReTickButton,
} from '../../core_widgets/retick/retick_button'
import { Route } from '../../entities/vornable/outdoor/route'
import type { Vornable } from '../../entities/vornable/vornable'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { readableOn, TRANSPARENT } from '../../util/theme/colors'
import { RowFiller } from './row_filler'
import { outdoorRatingText } from './row_texts'
import type { RowSelection } from './selected_row'

export interface VornableListItemProps extends RowSelection {
  /** Absent: the filler row. */
  readonly item: Vornable | null
  /**
   * Matters only for the filler row: with 400 here and a selected row 101 high, the filler is 299
   * high.
   */
  readonly maxHeight: number
  readonly onItemTap: (item: Vornable) => void
  /**
   * Pass a stable function: the grade is requested again whenever its identity changes. A rejected
   * promise shows the same "?" as a null grade.
   */
  readonly gradeTextOf: (item: Vornable) => Promise<string | null>
  readonly index: number
  readonly compact: boolean
}

/** The item's grade in the climber's system: "?" until it is known, or when there is none. */
function GradeText({
  item,
  gradeTextOf,
  background,
}: Pick<VornableListItemProps, 'gradeTextOf'> & { item: Vornable; background: string }) {
  const style = AppThemeExtension.gradeText(useAppTheme())
  const { palette } = useTheme()
  // The sister theme's grade colour is made for dark surfaces; on a light row, the text colour.
  const color = readableOn(style.color ?? palette.text.primary, background, palette.text.primary)
  // The answer is stored together with the item it was asked for, so that a grade can be told
  // apart from one left over from a previous item.
  const [grade, setGrade] = useState<{ item: Vornable; text: string | null } | null>(null)
  useEffect(() => {
    // Cleared by the cleanup when the item or the lookup changes or the row unmounts; an answer
    // that arrives later is then dropped instead of overwriting a newer one.
    let live = true
    // Passing both handlers to one `then` turns a failed lookup into a null grade and leaves no
    // rejection unhandled.
    gradeTextOf(item).then(
      (text) => live && setGrade({ item, text }),
      () => live && setGrade({ item, text: null }),
    )
    return () => {
      live = false
    }
  }, [item, gradeTextOf])
  // The effect runs only after drawing, so on the first drawing with a new item the state still
  // holds the old grade. The identity check shows "?" at once instead of that grade.
  const text = grade?.item === item ? grade.text : null
  return (
    <Box component="span" data-testid="row-grade" sx={{ ...style, color, textAlign: 'start' }}>
      {text ?? '?'}
    </Box>
  )
}

function Expanded({ item }: { item: Vornable }) {
  const { omTextTheme } = useTheme()
  const rating = item.stats?.rating ?? 0
  // Only a Route has its length shown; anything else, such as a boulder, counts as 0, which hides
  // the metres.
  const length = item instanceof Route ? item.length : 0
  // Without rating and length the whole line goes, including its bottom margin, so no empty gap
  // remains above the notes.
  const hasRow = rating > 0 || length !== 0
  return (
    <Box sx={{ px: '16px' }}>
      {hasRow && (
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '10px' }}>
          {rating > 0 && (
            <>
              <Box
                component="span"
                data-testid="row-rating"
                sx={{ ...omTextTheme.labelLarge, mr: '7px' }}
              >
                {outdoorRatingText(rating)}
              </Box>
              <OMRatingStars rating={rating} starSize={12.7} />
              <Box sx={{ width: 10 }} />
            </>
          )}
          {length !== 0 && (
            <Box
              data-testid="row-length"
              sx={{ display: 'flex', alignItems: 'center', color: 'text.primary' }}
            >
              <AssetsLoader
                path="lib/assets/outdoor_climbing/mountain-route-length.svg"
                width={20}
                height={20}
              />
              <Box component="span" sx={omTextTheme.labelLarge}>{`${length} m`}</Box>
            </Box>
          )}
        </Box>
      )}
      {item.notes ? <MarkdownCollapsableText text={item.notes} /> : <Box sx={{ height: 14 }} />}
    </Box>
  )
}

/** A crag sector's or block's route or boulder under its topo, highlighted while selected. */
export function VornableListItem(props: VornableListItemProps) {
  const { item, maxHeight, onItemTap, gradeTextOf, index, compact } = props
  // Both selection hooks and the theme hooks come before the filler's return, because React needs
  // the same hooks on each render even if the item comes or goes.
  const selectedIndex = props.useSelectedIndex()
  const selectedHeight = props.useSelectedHeight()
  const appTheme = useAppTheme()
  const { omTextTheme, palette } = useTheme()
  if (!item) return <RowFiller height={maxHeight - selectedHeight} />
  const selected = selectedIndex === index
  // Taken from the palette as a real colour rather than the theme key 'background.default',
  // because `GradeText` also passes it to `readableOn` to pick a grade colour that can be read on
  // this row.
  const background = selected
    ? AppThemeExtension.selectedTopoElementColor(appTheme)
    : palette.background.default
  // Compact rows keep a transparent border of the same 1px width, so the content does not shift
  // between the modes.
  const border = compact ? TRANSPARENT : AppThemeExtension.topoElementBorder(appTheme)
  // The tick button sits beside the tappable line, not inside it: buttons must not be nested, and
  // a tick should not also count as a tap on the item. The line may shrink to cut a long name,
  // while the column for grade and count keeps its 80px.
  return (
    <Box
      data-testid="topo-row"
      data-selected={selected}
      data-item={`${item.itemType} ${item.id}`}
      sx={{ border: `1px solid ${border}`, bgcolor: background, color: 'text.primary' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          pt: '16px',
          pb: compact ? '16px' : '5px',
          pr: `${plusEdgeSpace}px`,
        }}
      >
        <ButtonBase
          onClick={() => onItemTap(item)}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 40,
            display: 'flex',
            justifyContent: 'flex-start',
            pl: '16px',
            textAlign: 'start',
          }}
        >
          <Box
            component="span"
            sx={{
              ...omTextTheme.titleMedium,
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {`${item.topoNum ?? ''}  ${item.name ?? ''}`}
          </Box>
          <Box sx={{ width: 80, flexShrink: 0, display: 'flex', justifyContent: 'space-between' }}>
            <GradeText item={item} gradeTextOf={gradeTextOf} background={background} />
            <Box component="span" sx={omTextTheme.titleMedium}>
              {item.stats?.vornCount ?? 0}
            </Box>
          </Box>
        </ButtonBase>
        <ReTickButton vornable={item} allowRepeats plusPadding={fingerPlusPadding} />
      </Box>
      {!compact && <Expanded item={item} />}
    </Box>
  )
}
