/** One running animation: `finished` settles when it has run to its end. */
export interface RunningAnimation {
  readonly finished: Promise<unknown>
  cancel(): void
}

/** Runs keyframes on an element; the Web Animations API in the app, a timer in tests. */
export type Animate = (
  element: HTMLElement,
  keyframes: Keyframe[],
  options: { readonly duration: number; readonly easing: string },
) => RunningAnimation

export const webAnimate: Animate = (element, keyframes, options) =>
  element.animate(keyframes, { ...options, fill: 'forwards' })

/** The elastic-out curve with period 0.4: overshoots, then settles in diminishing swings. */
export function elasticOut(t: number): number {
  const period = 0.4
  if (t <= 0) return 0
  if (t >= 1) return 1
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1
}

/** A CSS `linear()` easing through `samples` + 1 evenly spaced points of the curve. */
export function linearEasing(curve: (t: number) => number, samples: number): string {
  const points = Array.from({ length: samples + 1 }, (_, i) => +curve(i / samples).toFixed(4))
  return `linear(${points.join(', ')})`
}
