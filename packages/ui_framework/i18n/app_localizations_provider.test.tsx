// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

// The queries search the whole document body, so a tree left mounted could answer for the next
// test.
afterEach(cleanup)

/** The provider with no table loaded yet (the test set-up loads them all), and a probe of its texts. */
async function freshProvider() {
  // Clears the module cache so that the imports below run anew and share one set of instances. A
  // static import of useAppStrings would read a different context object than the one this
  // provider fills.
  vi.resetModules()
  const { AppLocalizationsProvider } = await import('./app_localizations_provider')
  const { useAppStrings } = await import('./app_strings')
  const tables = await import('../l10n/table_loading')
  const Label = () => <span>{useAppStrings().menuShare}</span>
  const shell = (locales: string[]) => (
    <AppLocalizationsProvider locales={locales}>
      <Label />
    </AppLocalizationsProvider>
  )
  return { shell, tables }
}

describe('AppLocalizationsProvider', () => {
  it('loads only the shown language, showing the indicator until its table is there', async () => {
    const { shell, tables } = await freshProvider()
    // The region is dropped: de_CH resolves to the German table.
    const { container, findByText, getByRole } = render(shell(['de_CH']))
    // Checked before anything is awaited, while the table is still missing; the indicator's German
    // name therefore cannot come from that table.
    getByRole('progressbar', { name: 'Wird geladen' })
    await findByText('Teilen')
    expect(tables.loadedAppLocalizations('de')).toBeDefined()
    expect(tables.loadedAppLocalizations('en')).toBeUndefined()
    // An exact match, so it also shows that the indicator has left no text behind.
    expect(container.textContent).toBe('Teilen')
  })

  it('keeps the texts of the last language until the next one has loaded', async () => {
    const { shell, tables } = await freshProvider()
    // Loaded beforehand, so the first render shows English at once and French is the only table
    // still to come.
    await tables.loadAppLocalizations('en')
    const { container, rerender, findByText } = render(shell(['en']))
    expect(container.textContent).toBe('Share')
    rerender(shell(['fr']))
    expect(container.textContent).toBe('Share')
    await findByText('Partager')
  })

  it('marks the page with the language of the texts on display', async () => {
    const { shell, tables } = await freshProvider()
    await tables.loadAppLocalizations('ru')
    const { rerender, findByText } = render(shell(['ru_RU']))
    expect(document.documentElement.lang).toBe('ru')
    rerender(shell(['ja']))
    // The Russian texts stay until the Japanese ones are in, and the page says so.
    expect(document.documentElement.lang).toBe('ru')
    // The lang attribute may change only once the new texts are in, hence the wait before the last
    // check.
    await findByText('共有')
    expect(document.documentElement.lang).toBe('ja')
  })
})
