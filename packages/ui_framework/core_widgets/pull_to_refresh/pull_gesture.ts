/** How far the content must be pulled, in pixels, for a release to refresh. */
export const PULL_TRIGGER = 64
/** The most the indicator follows the finger. */
export const PULL_MAX = 96
/** A pull moves the indicator by this share of the finger's way, so it feels held back. */
export const PULL_RESISTANCE = 0.5

export type PullPhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly startY: number; readonly distance: number }
  | { readonly kind: 'refreshing' }

export const idle: PullPhase = { kind: 'idle' }

/**
 * The pull gesture as a small state machine, apart from the events that drive it: a pull
 * starts only at the top of the list, and a release past the trigger asks for a refresh.
 */
export const PullGesture = {
  start(phase: PullPhase, y: number, atTop: boolean): PullPhase {
    return phase.kind === 'idle' && atTop ? { kind: 'pulling', startY: y, distance: 0 } : phase
  },
  move(phase: PullPhase, y: number): PullPhase {
    if (phase.kind !== 'pulling') return phase
    const distance = Math.min(PULL_MAX, Math.max(0, (y - phase.startY) * PULL_RESISTANCE))
    return { ...phase, distance }
  },
  /** The phase after the release, and whether it asks for a refresh. */
  end(phase: PullPhase): { phase: PullPhase; refresh: boolean } {
    if (phase.kind !== 'pulling') return { phase, refresh: false }
    return phase.distance >= PULL_TRIGGER * PULL_RESISTANCE
      ? { phase: { kind: 'refreshing' }, refresh: true }
      : { phase: idle, refresh: false }
  },
}
