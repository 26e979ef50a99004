/*
 * Holds each hard-coded first-screen label equal to its language table's `loading` text, so
 * changing one without the other fails.
 */
import { describe, expect, it } from 'vitest'
import { loadingLabels } from './first_screen_texts'
import { supportedLanguages } from './supported_languages'
import { localizationTables } from './tables'

describe('loadingLabels', () => {
  it.each(supportedLanguages)('is the loading text of the %s table', (language) => {
    expect(loadingLabels[language]).toBe(new localizationTables[language](language).loading)
  })
})
