import {
  AppTheme,
  AppThemeScope,
  appThemeNotifierProvider,
  useAppTheme,
} from '@ormalu/ui_framework'
import { useEffect, useRef, type ReactNode } from 'react'
import { useSetService } from '../services/app_services'

/** A screen in the app's current theme. */
export function OMThemedScreen({ children }: { children: ReactNode }) {
  return children
}

/**
 * The sister service has no dark look of its own: while the phone is dark its screens keep the
 * app's dark theme rather than lighting up the whole screen.
 */
const sisterTheme = (app: AppTheme): AppTheme =>
  app === AppTheme.DARK ? AppTheme.DARK : AppTheme.TALLO

/** Inside the scope: follows the app's brightness when it changes, not on the first show. */
function FollowsBrightness({ app, children }: { app: AppTheme; children: ReactNode }) {
  const setTheme = useSetService(appThemeNotifierProvider)
  const seen = useRef(app)
  useEffect(() => {
    if (seen.current === app) return
    seen.current = app
    setTheme(sisterTheme(app))
  }, [app, setTheme])
  return children
}

/** A sister-service screen: it and what it opens in place read the sister service's theme. */
export function TalloThemedScreen({ children }: { children: ReactNode }) {
  const app = useAppTheme()
  return (
    <AppThemeScope theme={sisterTheme(app)}>
      <FollowsBrightness app={app}>{children}</FollowsBrightness>
    </AppThemeScope>
  )
}
