/*
 * Draws the dialog that lists an item's ascents, and opens it as an overlay.
 * `showRepetitionsDialog` uses the navigator it is given, while the buttons inside take theirs
 * from the services; both have to drive the same overlays for a pop to close this dialog. The list
 * gets the item's id, type and provider, with a fixed provider name when the item has none.
 */
import Box from '@mui/material/Box'
import DialogTitle from '@mui/material/DialogTitle'
import { useTheme } from '@mui/material/styles'
import { FilledTextButton } from '../buttons/filled_text_button'
import type { Vornable } from '../entities/vornable/vornable'
import { useAppStrings } from '../i18n/app_strings'
import { VornList } from '../lists/vorn_list'
import type { Navigator } from '../util/navigation/navigator'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'

/** The climber's ascents of an item, with a way to log one more. */
export function RepetitionsDialog({ vornable }: { vornable: Vornable }) {
  const strings = useAppStrings()
  const text = useTheme().omTextTheme
  const navigator = useService(navigatorProvider)
  const add = async () => {
    // The logging screen opens on the page, not above this dialog.
    await navigator.pop()
    // Reached only once the pop has completed; if the pop fails, the logging screen is not opened.
    await navigator.tickItem(vornable.id, vornable.itemType, vornable)
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: 3, gap: 2 }}>
      <DialogTitle sx={{ ...text.titleLarge, p: 0 }}>{strings.repetitions}</DialogTitle>
      <VornList
        itemId={vornable.id}
        itemType={vornable.itemType}
        provider={vornable.provider ?? 'ormalu'}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1 }}>
        <FilledTextButton onClick={() => void add()}>{strings.add.toUpperCase()}</FilledTextButton>
        <FilledTextButton onClick={() => void navigator.pop()}>
          {strings.close.toUpperCase()}
        </FilledTextButton>
      </Box>
    </Box>
  )
}

/** Shows the item's repetitions above the page; completes when the dialog has closed. */
export function showRepetitionsDialog(navigator: Navigator, vornable: Vornable): Promise<unknown> {
  // The overlay's own promise is returned, so a caller can wait for the close and also sees a
  // failure.
  return navigator.showOverlay({
    kind: 'dialog',
    name: 'RepetitionsDialog',
    content: <RepetitionsDialog vornable={vornable} />,
    surface: { borderRadius: '8px', m: 2 },
  })
}
