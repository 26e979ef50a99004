/**
 * Numbers the themes and turns one into text: 2 gives `AppTheme.DARK`.
 */
export enum AppTheme {
  OM = 0,
  TALLO = 1,
  DARK = 2,
}

export function appThemeToString(theme: AppTheme): string {
  return `AppTheme.${AppTheme[theme]}`
}
