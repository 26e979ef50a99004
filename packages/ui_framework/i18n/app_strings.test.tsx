// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppLocalizationsProvider } from './app_localizations_provider'
import { AppStrings, useAppStrings } from './app_strings'

/**
 * Prints the language code before the text, so a test can tell which table is installed as well as
 * that its texts arrive.
 */
function ShareLabel() {
  const strings = useAppStrings()
  return <span>{`${strings.localeName} ${strings.menuShare}`}</span>
}

const inProvider = (locales: string[]) => (
  <AppLocalizationsProvider locales={locales}>
    <ShareLabel />
  </AppLocalizationsProvider>
)

describe('useAppStrings', () => {
  it('falls back to English when no preferred locale is supported', () => {
    // Nothing is awaited, so this relies on the English table being loaded before the test runs.
    const { container } = render(inProvider(['pt_BR']))
    expect(container.textContent).toBe('en Share')
  })

  it('switches table when the language changes', () => {
    const { container, rerender } = render(inProvider(['en_GB']))
    // The unsupported pt_BR is skipped and the second preference, de_CH, decides.
    rerender(inProvider(['pt_BR', 'de_CH']))
    expect(container.textContent?.startsWith('de ')).toBe(true)
  })

  it('fails loudly outside a provider', () => {
    // React also reports the render error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The context defaults to null without a provider, so the hook throws during render; the
    // pattern matches the provider's name in the message.
    expect(() => render(<ShareLabel />)).toThrow(/AppLocalizationsProvider/)
  })
})

describe('AppStrings.of', () => {
  // Both values matter because the check is a loose comparison with null.
  it.each([null, undefined])('rejects %s', (table) => {
    expect(() => AppStrings.of(table)).toThrow(/No localisation table/)
  })
})
