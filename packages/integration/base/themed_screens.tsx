import { AppTheme, AppThemeScope } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

/** A screen in the app's current theme. */
export function OMThemedScreen({ children }: { children: ReactNode }) {
  return children
}

/** A sister-service screen: it and what it opens in place read the sister service's theme. */
export function TalloThemedScreen({ children }: { children: ReactNode }) {
  return <AppThemeScope theme={AppTheme.TALLO}>{children}</AppThemeScope>
}
