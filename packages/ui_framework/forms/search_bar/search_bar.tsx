/*
 * Joins a text input to state that lives outside it, held by key. The controller and focus node
 * belong to the list's `textKey`, while the entered text is one value shared by the bars on
 * screen. Typing writes to both stores and then tells the list; the clear button empties both and
 * calls `onClear` instead. The header is a sticky frame that keeps the bar in place while its list
 * scrolls.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import InputBase from '@mui/material/InputBase'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { withOpacity } from '../../util/theme/colors'
import {
  ENTERED_TEXT,
  enteredTextProvider,
  focusNodeProvider,
  seachControllerProvider,
} from './search_bar_state'

export interface SearchBarProps {
  /**
   * Called for typing only. Emptying the field by its button goes through `onClear`, so a list
   * that filters has to handle both.
   */
  readonly onChanged: (text: string) => void
  readonly onClear: () => void
  /** The list's key: its focus node and text live under it. */
  readonly textKey: string
}

/** The search field of the own-content and collection lists. */
export function SearchBar({ onChanged, onClear, textKey }: SearchBarProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const selection = AppThemeExtension.cursorColor(useAppTheme())
  // The input's ref callback is a new function on each render, so React passes null and then the
  // element again; the node has to accept both.
  const focusNode = useFamilyValue(focusNodeProvider, textKey, textKey)
  const controller = useFamilyValue(seachControllerProvider, textKey, textKey)
  const entered = useFamilyValue(enteredTextProvider, ENTERED_TEXT, ENTERED_TEXT)
  // The empty fallback keeps the input controlled while there is no controller to read; an
  // undefined value would hand control of the text to the browser.
  const text = useWatched(controller) ?? ''
  // Decides whether the clear button shows. It is the shared text, not the one under this list's
  // key.
  const enteredText = useWatched(entered) ?? ''
  const iconColor = theme.palette.text.primary
  const body = theme.omTextTheme.bodyMedium
  const hint = theme.omTextTheme.bodyLarge
  const scheme = theme.omColorScheme
  const fill = scheme.brightness === 'light' ? scheme.tertiary : scheme.tertiaryContainer
  const icon = (path: string) => (
    <AssetsLoader path={path} width={24} height={24} color={iconColor} />
  )
  return (
    <InputBase
      value={text}
      placeholder={strings.searchByName}
      inputRef={(element: HTMLInputElement | null) => focusNode?.attach(element)}
      onChange={(event) => {
        // Both stores are written before the list is told, so a callback that reads them finds the
        // new text already there.
        const value = event.target.value
        controller?.setState(value)
        entered?.setText(value)
        onChanged(value)
      }}
      inputProps={{
        'aria-label': strings.searchByName,
        autoCapitalize: 'words',
        autoComplete: 'off',
        inputMode: 'text',
        enterKeyHint: 'search',
      }}
      startAdornment={
        <IconButton aria-hidden tabIndex={-1} size="small" sx={{ p: '2px' }}>
          {icon('lib/assets/system/search.svg')}
        </IconButton>
      }
      endAdornment={
        enteredText === '' ? null : (
          <IconButton
            aria-label={strings.close}
            size="small"
            sx={{ p: '2px' }}
            onClick={() => {
              // Setting the stores changes the field without a change event, so `onChanged` stays
              // silent and the list hears of the clearing through `onClear` alone, once.
              controller?.clear()
              entered?.setText('')
              onClear()
            }}
          >
            {icon('lib/assets/system/close.svg')}
          </IconButton>
        )
      }
      sx={{
        ...body,
        height: 32,
        width: '100%',
        px: '2px',
        py: '1px',
        borderRadius: '48px',
        bgcolor: fill,
        border: `1px solid ${scheme.outline}`,
        color: theme.palette.text.primary,
        '& input': { caretColor: selection.cursorColor, py: 0 },
        '& input::selection': { backgroundColor: selection.selectionColor },
        '& input::placeholder': {
          fontSize: hint.fontSize,
          fontWeight: hint.fontWeight,
          color: withOpacity(iconColor, 0.6),
          opacity: 1,
        },
      }}
    />
  )
}

/** The 48-high header a list pins above its rows, holding its search bar. */
export function SearchBarHeader({ children }: { children: ReactNode }) {
  // The padding counts towards the height: 48 less 8 above and 8 below leaves 32, just the bar's
  // height. The background and the z-index keep rows that scroll beneath from showing through.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: 48,
        boxSizing: 'border-box',
        px: '12px',
        py: '8px',
        bgcolor: 'background.default',
      }}
    >
      {children}
    </Box>
  )
}
