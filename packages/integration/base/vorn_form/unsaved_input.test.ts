/*
 * Checks which differences between the starting and the current ascent count as input that would
 * be lost. Each case patches one copy of the same start, so a result depends on the patched fields
 * alone, and a picked photo is tested with two identical ascents.
 */
import { DateTime, OMColor, type Ascent } from '@ormalu/ui_framework'
import { anAscent } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { hasUnsavedInput } from './unsaved_input'

/**
 * The comment starts as null so that an erased one, the empty string, tests that both count as
 * blank. The date is built again in its case, so it must be compared by value and not by identity.
 */
const start = anAscent({
  date: DateTime.local(2026, 5, 3),
  comment: null,
  rating: 0,
  holdColor: null,
  lastModified: DateTime.local(2026, 5, 3, 9),
})

describe('what leaving the logging form would lose', () => {
  it.each<[string, Parameters<Ascent['copyWith']>[0], boolean]>([
    ['nothing changed', {}, false],
    ['only the form’s time stamp', { lastModified: DateTime.local(2026, 5, 3, 10) }, false],
    ['a comment typed and erased again', { comment: '' }, false],
    ['the same day as another value', { date: DateTime.local(2026, 5, 3) }, false],
    ['a typed comment', { comment: 'x'.repeat(1200) }, true],
    ['another day', { date: DateTime.local(2026, 5, 2) }, true],
    ['another ascent type', { type: 'f' }, true],
    ['a rating', { rating: 3 }, true],
    [
      'a hold colour',
      { holdColor: new OMColor({ key: 'red', color: '#ff0000', name: 'Red' }) },
      true,
    ],
    ['a proposed grade', { grade: 'om-30', difficulty: '7c' }, true],
    ['the repeat flag', { repeat: true }, true],
  ])('%s: %s', (_, patch, lost) => {
    expect(hasUnsavedInput(start, start.copyWith(patch), false)).toBe(lost)
  })

  it('a picked photo not yet in the ascent', () => {
    expect(hasUnsavedInput(start, start, true)).toBe(true)
  })
})
