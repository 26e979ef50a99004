import Box from '@mui/material/Box'
import { type ReactNode, useSyncExternalStore } from 'react'
import { defaultNavigator, type Navigator } from '../util/navigation/navigator'
import { SnapshotStore } from '../util/state/snapshot_store'

interface Pushed {
  readonly name: string
  readonly page: ReactNode
  readonly resolve: (result: unknown) => void
}

/**
 * A navigator whose pushed pages are drawn over the story or test (`PushedPagesHost`), as the
 * app's page stack draws them; pop closes the top one.
 */
export class PushedPages {
  private readonly pages = new SnapshotStore<readonly Pushed[]>([])
  readonly navigator: Navigator

  constructor(base: Navigator = defaultNavigator) {
    this.navigator = {
      ...base,
      pushPage: <T,>(name: string, page: ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          const entry = { name, page, resolve: resolve as (result: unknown) => void }
          this.pages.setState([...this.pages.getSnapshot(), entry])
        }),
      pop: async (result?: unknown) => {
        const shown = this.pages.getSnapshot()
        const top = shown.at(-1)
        // Nothing pushed here: a dialog or sheet of the navigator around is on top.
        if (!top) return base.pop(result)
        this.pages.setState(shown.slice(0, -1))
        top.resolve(result)
        return true
      },
    }
  }

  /** The names of the pages pushed and still shown, bottom first. */
  get shown(): string[] {
    return this.pages.getSnapshot().map((entry) => entry.name)
  }

  readonly subscribe = this.pages.subscribe
  readonly snapshot = this.pages.getSnapshot
}

/** Draws the pages pushed on `pages`, the top one last. */
export function PushedPagesHost({ pages }: { readonly pages: PushedPages }) {
  const shown = useSyncExternalStore(pages.subscribe, pages.snapshot)
  return shown.map((entry, index) => (
    <Box
      key={index}
      role="dialog"
      aria-label={entry.name}
      sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}
    >
      {entry.page}
    </Box>
  ))
}
