import { slotComponent, type SlotComponent } from '@ormalu/ui_framework'
import { lazy, Suspense, type ComponentType } from 'react'

/**
 * A component slot's filling whose code loads when it first shows: start-up names the parts
 * of pages (charts, maps, rankings) without loading them before the first screen.
 */
export function lazySlotComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): SlotComponent<Props> {
  const Loaded = lazy(async () => ({ default: await load() }))
  function LazySlotted(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  return slotComponent(LazySlotted)
}
