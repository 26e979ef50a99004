import type { ReactElement } from 'react'
import { navigatorProvider } from '../util/services/navigator_slot'
import { override } from '../util/services/service_slot'
import { gradeConverterProvider } from '../util/services/shared_services'
import { FixtureGradeConverter } from './fixture_services'
import { OverlayHost, OverlayNavigator } from './overlay_navigator'
import { renderScreen, type ScreenOptions } from './render_screen'

/**
 * Renders a component with the dialogs and sheets it opens drawn above it, and grade lists that
 * answer at once; the returned navigator tells what is shown and what was popped.
 */
export function renderWithOverlays(ui: ReactElement, options: ScreenOptions = {}) {
  const overlays = new OverlayNavigator()
  const rendered = renderScreen(
    <>
      {ui}
      <OverlayHost overlays={overlays} />
    </>,
    {
      ...options,
      services: [
        override(gradeConverterProvider, new FixtureGradeConverter()),
        override(navigatorProvider, overlays.navigator),
        ...(options.services ?? []),
      ],
    },
  )
  return { ...rendered, overlays }
}
