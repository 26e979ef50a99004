import Box from '@mui/material/Box'
import { useSyncExternalStore } from 'react'
import { useService } from '../util/services/service_store'
import { urlLauncherProvider } from '../util/services/shared_services'
import type { SnapshotStore } from '../util/state/snapshot_store'
import { FixtureUrlLauncher } from './fixture_url_launcher'

const none: readonly string[] = []

/** What a story's fake recorded (links handed out, paths opened), one line each, in order. */
export function RecordedLines({
  lines,
  testId,
}: {
  readonly lines: SnapshotStore<readonly string[]> | null
  readonly testId: string
}) {
  const shown = useSyncExternalStore(
    (listener) => lines?.subscribe(listener) ?? (() => {}),
    () => lines?.getSnapshot() ?? none,
  )
  return (
    <Box component="ol" data-testid={testId} sx={{ m: 0, px: 4, py: 1, fontSize: '0.75rem' }}>
      {shown.map((line, i) => (
        <li key={i}>{line}</li>
      ))}
    </Box>
  )
}

/** The links the gallery's launcher was handed, so a story shows what a tap did. */
export function LaunchedLinks() {
  const launcher = useService(urlLauncherProvider)
  return (
    <RecordedLines
      lines={launcher instanceof FixtureUrlLauncher ? launcher.opened : null}
      testId="launched"
    />
  )
}
