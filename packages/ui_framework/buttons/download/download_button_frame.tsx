/*
 * Draws the look that a `DownloadButtonView` describes and knows nothing of download states
 * itself. The view names an icon, a ring and a label key; the frame resolves them to an asset, a
 * progress circle and a translated text. A screen reader gets everything from the button's own
 * name, so the visible texts below are hidden from it.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import type { DownloadButtonView, DownloadIconKind } from './download_button_states'

/**
 * The `Record` type makes a new icon kind fail to compile until it has a path here.
 */
export const downloadIconPaths: Record<DownloadIconKind, string> = {
  download: 'lib/assets/system/download.svg',
  cancel: 'lib/assets/system/close.svg',
  check: 'lib/assets/old/form/check.svg',
}

/** The download icon at 24 by 24, in the colour of the large label text. */
export function DownloadStateIcon({ kind }: { kind: DownloadIconKind }) {
  const color = useTheme().omTextTheme.labelLarge.color
  return <AssetsLoader path={downloadIconPaths[kind]} width={24} height={24} color={color} />
}

/**
 * `onTap` stays attached for every view, also while a download runs, so the owner must give a tap
 * its meaning for the state shown.
 */
export interface DownloadButtonFrameProps {
  readonly view: DownloadButtonView
  readonly onTap: () => void
}

/** The round tap target with its ring and icon, and the label below it. */
export function DownloadButtonFrame({ view, onTap }: DownloadButtonFrameProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const label = strings[view.label]
  const count = view.count
  // A count before the label becomes part of it: "3/5" and "Downloaded" give "3/5 Downloaded",
  // both shown and spoken.
  const shownLabel = count?.placement === 'before label' ? `${count.text} ${label}` : label
  // A count on the second line is drawn apart from the label but spoken with it, as in
  // "Downloading 2/5".
  const spoken = count?.placement === 'second line' ? `${label} ${count.text}` : shownLabel
  // The ring lies over the button at the same 40 by 40 size and lets pointer events through,
  // otherwise it would swallow the taps. Its value is a share from 0 to 1, scaled for the progress
  // circle's 0 to 100, so 0.3 is drawn as 30.
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ position: 'relative', width: 40, height: 40 }}>
        <ButtonBase
          aria-label={spoken}
          onClick={onTap}
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: theme.omColorScheme.tertiary || theme.omColorScheme.secondary,
          }}
        >
          <DownloadStateIcon kind={view.icon} />
        </ButtonBase>
        {view.ring.kind === 'none' ? null : (
          <CircularProgress
            aria-hidden
            size={40}
            thickness={3}
            variant={view.ring.kind === 'spinning' ? 'indeterminate' : 'determinate'}
            value={view.ring.kind === 'value' ? view.ring.value * 100 : undefined}
            sx={{
              position: 'absolute',
              inset: 0,
              color: theme.omColorScheme.secondary,
              pointerEvents: 'none',
            }}
          />
        )}
      </Box>
      <Typography
        component="span"
        aria-hidden
        sx={{ ...theme.omTextTheme.bodySmall, textAlign: 'center' }}
      >
        {shownLabel}
      </Typography>
      {count?.placement === 'second line' ? (
        <Typography
          component="span"
          aria-hidden
          sx={{ ...theme.omTextTheme.bodySmall, textAlign: 'center', mt: '2px' }}
        >
          {count.text}
        </Typography>
      ) : null}
    </Box>
  )
}
