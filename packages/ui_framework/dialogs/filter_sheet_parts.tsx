import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme, type SxProps, type Theme } from '@mui/material/styles'
import Divider from '@mui/material/Divider'
import { Fragment, type ReactNode } from 'react'
import { CloseIconButton } from '../core_widgets/close_icon_button'
import { GradeSlider } from '../core_widgets/grade_slider'
import { useAppStrings } from '../i18n/app_strings'
import { formatInt } from '../l10n/plural'
import type { RangeValues } from '../lists/grade_range'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { AppThemeExtension, type OMButtonStyle } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { ControlColors } from '../util/theme/control_colors'
import type { OMTextStyle } from '../util/theme/text_theme'

/** "Filter" and, while filters are active, their count in a small badge. */
export function FilterSheetTitle({ count }: { count: number }) {
  const theme = useTheme()
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
      <Box component="h2" sx={{ ...theme.omTextTheme.titleMedium, m: 0 }}>
        {strings.topoFilterVornables}
      </Box>
      {count > 0 ? (
        <Box
          data-badge=""
          sx={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            boxSizing: 'border-box',
            backgroundColor: theme.omColorScheme.secondary,
            border: `1px solid ${ControlColors.badgeBorder}`,
            color: theme.palette.common.white,
            fontSize: '0.6875rem',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {formatInt(count)}
        </Box>
      ) : (
        <Box sx={{ width: 18 }} />
      )}
    </Box>
  )
}

/** The close cross, then the title with its badge centred in the rest of the row. */
export function FilterSheetHeader({ count }: { count: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ m: '-10px' }}>
        <CloseIconButton size={40} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <FilterSheetTitle count={count} />
      </Box>
    </Box>
  )
}

/** A section title of a filter sheet. */
export function FilterSectionTitle({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const style = useTheme().omTextTheme.titleSmall
  return (
    <Box component="h3" sx={[{ ...style, m: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  )
}

function SheetButton({
  label,
  look,
  textStyle,
  onClick,
}: {
  label: string
  look: OMButtonStyle
  textStyle: OMTextStyle & { readonly color: string }
  onClick: () => void
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...textStyle,
        flex: 1,
        minHeight: 40,
        padding: look.padding,
        borderRadius: `${look.borderRadius}px`,
        backgroundColor: look.backgroundColor,
        border: look.border,
      }}
    >
      {label.toUpperCase()}
    </ButtonBase>
  )
}

/** Where the labels of the two buttons take their text from: the sheet's own style. */
export type SheetButtonTexts = {
  readonly reset: OMTextStyle & { readonly color: string }
  readonly apply: OMTextStyle & { readonly color: string }
}

/** Reset on the left, apply on the right, of equal width; each closes the sheet after acting. */
export function FilterSheetButtons({
  texts,
  onReset,
  onApply,
}: {
  texts: SheetButtonTexts
  onReset: () => void
  onApply: () => void
}) {
  const strings = useAppStrings()
  const appTheme = useAppTheme()
  const navigator = useService(navigatorProvider)
  const closing = (act: () => void) => () => {
    act()
    void navigator.pop()
  }
  return (
    <Box sx={{ display: 'flex', gap: '24px' }}>
      <SheetButton
        label={strings.resetFilters}
        look={AppThemeExtension.invertedTextButtonStyle2(appTheme)}
        textStyle={texts.reset}
        onClick={closing(onReset)}
      />
      <SheetButton
        label={strings.topoFilterVornablesApply}
        look={AppThemeExtension.textButtonStyle(appTheme)}
        textStyle={texts.apply}
        onClick={closing(onApply)}
      />
    </Box>
  )
}

/**
 * The route and topo sheets: the header, the sections and the buttons spread evenly over the
 * sheet's fixed height, divided by lines.
 */
export function FixedHeightFilterSheet({
  header,
  sections,
  buttons,
}: {
  header: ReactNode
  sections: readonly ReactNode[]
  buttons: ReactNode
}) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
      }}
    >
      {[header, ...sections].map((part, index) => (
        <Fragment key={index}>
          {part}
          <Divider />
        </Fragment>
      ))}
      {buttons}
    </Box>
  )
}

/** The button texts of the crag and route sheets: the large label style at weight 400. */
export function useLabelButtonTexts(): SheetButtonTexts {
  const theme = useTheme()
  const label = { ...theme.omTextTheme.labelLarge, fontWeight: 400 }
  return {
    reset: { ...label, color: useResetLabelColor(theme.omColorScheme.secondary) },
    apply: { ...label, color: theme.palette.common.white },
  }
}

/** The reset label's accent, lightened where the inverted button is dark (dark and sister themes). */
export function useResetLabelColor(accent: string): string {
  const fill = AppThemeExtension.invertedTextButtonStyle2(useAppTheme()).backgroundColor
  return ControlColors.accentOnFill(fill, accent)
}
/** The paper of a filter sheet: the scheme's primary colour over the whole width. */
export const filterSheetSurface = (height?: number): SxProps<Theme> => ({
  backgroundColor: (theme: Theme) => theme.omColorScheme.primary,
  backgroundImage: 'none',
  ...(height === undefined ? { maxHeight: '90vh' } : { height }),
})

/** "Filter by grade" and the grade slider under it. */
export function FilterGradeSection({
  bouldering,
  range,
  gradingSystem,
  onChange,
  titleSx,
  sliderSx,
}: {
  bouldering: boolean
  /** What the slider shows: the filter's range, or the sheet's default while it has none. */
  range: RangeValues
  gradingSystem?: string | null
  onChange: (range: RangeValues) => void
  titleSx?: SxProps<Theme>
  sliderSx?: SxProps<Theme>
}) {
  const strings = useAppStrings()
  return (
    <Box>
      <FilterSectionTitle sx={titleSx}>{strings.filterGrade}</FilterSectionTitle>
      <Box sx={sliderSx}>
        <GradeSlider
          bouldering={bouldering}
          range={range}
          gradingSystem={gradingSystem}
          onChange={onChange}
        />
      </Box>
    </Box>
  )
}
