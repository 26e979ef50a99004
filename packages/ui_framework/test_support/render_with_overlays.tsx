import type { ReactElement } from 'react'
import { navigatorProvider } from '../util/services/navigator_slot'
import { override } from '../util/services/service_slot'
import { gradeConverterProvider } from '../util/services/shared_services'
import { FixtureGradeConverter } from './fixture_services'
import { OverlayHost, OverlayNavigator } from './overlay_navigator'
import { renderComponent, type ComponentSetUp, type RenderedComponent } from './render_component'

/**
 * Renders a component with the dialogs and sheets it opens drawn above it, and grade lists that
 * answer at once; the returned navigator tells what is shown and what was popped.
 */
export function renderWithOverlays(
  ui: ReactElement,
  setUp: ComponentSetUp = {},
): RenderedComponent & { readonly overlays: OverlayNavigator } {
  const overlays = new OverlayNavigator()
  const rendered = renderComponent(
    <>
      {ui}
      <OverlayHost overlays={overlays} />
    </>,
    {
      ...setUp,
      overrides: [
        override(gradeConverterProvider, new FixtureGradeConverter()),
        override(navigatorProvider, overlays.navigator),
        ...(setUp.overrides ?? []),
      ],
    },
  )
  return Object.assign(rendered, { overlays })
}
