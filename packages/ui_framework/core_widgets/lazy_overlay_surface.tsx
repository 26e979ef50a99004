import { deferredComponent } from './deferred_component'

/**
 * The overlay holder whose code (the modal, its focus trap and transitions) loads with the first
 * dialog or sheet opened, or earlier through `preload`: a first screen without one never waits
 * for it.
 */
export const LazyOverlaySurface = deferredComponent(() =>
  import('./overlay_surface').then((module) => module.OverlaySurface),
)
