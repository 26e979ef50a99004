import { StateNotifier, type Clock, type DateTime } from '@ormalu/ui_framework'
import type { PointAnnotation } from '../../location/map/map_view'

/** The selected pin, or none; every value carries its own time, so each one is a change. */
export type SelectedPin = {
  readonly pinId: number | null
  readonly annotation: PointAnnotation | null
  readonly time: DateTime
}

/** Which pin of a collection's map is selected. */
export class SelectedPinNotifier extends StateNotifier<SelectedPin> {
  constructor(private readonly clock: Clock) {
    super({ pinId: null, annotation: null, time: clock.now() })
  }

  setSelected(pinId: number, annotation: PointAnnotation): void {
    this.setState({ pinId, annotation, time: this.clock.now() })
  }

  reset(): void {
    this.setState({ pinId: null, annotation: null, time: this.clock.now() })
  }
}

/** The map's closest zoom: a camera reporting it is mid-change, so it is never kept. */
const unsettledZoom = 20.0
/** Unknown counts as this, so the list bar starts hidden. */
const unknownZoom = 10
const listBarAbove = 12

/** The current zoom of a collection's map; unknown at first. */
export class ZoomState extends StateNotifier<number | null> {
  constructor() {
    super(null)
  }

  setZoom(zoom: number | null): void {
    if (zoom === null || zoom === this.state || zoom === unsettledZoom) return
    this.setState(zoom)
  }
}

/** The "Show list" bar shows only once the map is zoomed in past 12. */
export const showsListBar = (zoom: number | null): boolean => (zoom ?? unknownZoom) > listBarAbove

/** Whole milliseconds between two instants, as the tap rule counts them. */
export const millisBetween = (earlier: DateTime, later: DateTime): number =>
  Math.trunc(
    ((later.epochMillis - earlier.epochMillis) * 1000 + later.microsecond - earlier.microsecond) /
      1000,
  )
