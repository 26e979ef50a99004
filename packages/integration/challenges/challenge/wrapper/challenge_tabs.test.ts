/*
 * Checks that the first entry of the tab list resolves to the title "Info" in each supported
 * language.
 */
import { lookupAppLocalizations, supportedLanguages } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { challengeTabs } from './challenge_tabs'

describe('the challenge page tabs', () => {
  it.each(supportedLanguages)('call the information tab "Info" in %s', (language) => {
    expect(challengeTabs[0].title(lookupAppLocalizations(language))).toBe('Info')
  })
})
