import { lazyComponent } from './lazy_component'

/**
 * The overlay surface whose code (the dialog and sheet, their focus trap and transitions)
 * loads with the first overlay that opens: most screens open none before their content.
 */
export const LazyOverlaySurface = /* @__PURE__ */ lazyComponent(
  () => import('./overlay_surface').then((m) => m.OverlaySurface),
  () => null,
)
