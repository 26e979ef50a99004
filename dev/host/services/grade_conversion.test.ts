/*
 * Pins down the grade tables first and then the conversions built on them. The table checks matter
 * to the rest: lookups take the first index of a grade, and lists and histograms rely on grades
 * that rise with the index and have no holes inside a scale. The conversion cases then cover
 * single grades, difficulties, slider lists and histograms, each with its edge values.
 */
import { describe, expect, it } from 'vitest'
import { gradeIndexCount, gradeScales, gradeTable, gradingSystems } from '../../grades/grade_tables'
import {
  allGrades,
  convertDifficulty,
  convertGrade,
  GradeConversionError,
  indexOfGrade,
  reduceHistogram,
} from './grade_conversion'

/**
 * Indexes count from 1, as in "om-1", while table positions count from 0.
 */
const indexes = Array.from({ length: gradeIndexCount }, (_, i) => i + 1)

describe('the grade tables', () => {
  it('have 39 indexes', () => expect(gradeIndexCount).toBe(39))

  it.each(gradingSystems)('run from easy to hard in %s, on its own scale', (system) => {
    const positions = gradeTable[system]
      .filter((grade) => grade !== null)
      .map((grade) => gradeScales[system].indexOf(grade!))
    // A -1 would mean a table grade that is missing from its system's scale.
    expect(positions).not.toContain(-1)
    // Equal neighbours pass, since several indexes may share a grade; only a step back to an
    // easier one fails.
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
  })

  it.each(gradingSystems)('leave gaps in %s only at the ends of its scale', (system) => {
    const known = gradeTable[system].map((grade) => grade !== null)
    const first = known.indexOf(true)
    const last = known.lastIndexOf(true)
    // Nulls before the first or after the last known grade are fine; one between them would make a
    // conversion fail in mid-scale.
    expect(known.slice(first, last + 1).every(Boolean)).toBe(true)
  })
})

describe('conversion', () => {
  it.each(gradingSystems)('goes from every index to %s and back to the same grade', (system) => {
    for (const index of indexes) {
      const grade = convertGrade(`om-${index}`, system)
      if (grade === null) continue
      const back = indexOfGrade(grade, system)!
      // Several indexes can share a grade and the lookup returns the first, so the way back may
      // land lower: om-25 and om-26 are both V8, so 26 cannot come back as 26.
      expect(back).toBeLessThanOrEqual(index)
      expect(convertGrade(`om-${back}`, system)).toBe(grade)
    }
  })

  // A bare '7a' is found by searching the systems, and the tallo names are aliases of french and
  // font. Indexes 0 and 40 lie outside 1 to 39 and give null, as does om-1 in font, whose scale
  // starts later.
  it.each([
    ['om-23', 'french', '7a'],
    ['om-23', 'font', '7A'],
    ['om-23', 'yds', '5.12a'],
    ['om-1', 'font', null],
    ['7a', 'uiaa', '8'],
    ['om-0', 'french', null],
    ['om-23', 'tallo_french', '7a'],
    ['om-23', 'tallo_font', '7A'],
    ['om-40', 'french', null],
    ['no grade', 'french', null],
  ])('converts %s into %s as %s', (grade, system, expected) => {
    expect(convertGrade(grade, system)).toBe(expected)
  })

  // Numbers are rounded and then clamped: 22.6 becomes 23, 0 becomes 1 and 99 becomes 39. A grade
  // text goes the other way, to its key, but is looked up in the target system only, so '6b' gives
  // om-19 and the font grade '6B' gives null.
  it.each([
    ['23', '7a'],
    ['22.6', '7a'],
    ['0', '1'],
    ['99', '9c'],
    ['om-17', '6a'],
    ['', null],
    ['6b', 'om-19'],
    ['6c+', 'om-22'],
    ['6B', null],
  ])('reads the difficulty %s as %s French', (difficulty, expected) => {
    expect(convertDifficulty(difficulty, 'french')).toBe(expected)
  })

  it('reduces a sister-service histogram in its own scale', () => {
    const reduced = reduceHistogram('{"om-22":1,"om-23":2}', 'tallo_font')
    expect(reduced.map((bar) => bar.grade)).toEqual(['6C+', '7A'])
  })

  it('refuses an unknown system', () => {
    expect(() => convertGrade('om-3', 'ewbank')).toThrow(GradeConversionError)
  })

  it.each([
    // system, slider position, its entry: the grade of om-position
    ['french', 0, '1'],
    ['french', 17, '6a'],
    ['french', 39, '9c'],
    ['font', 17, '6A'],
    ['font', 39, '9A'],
    ['vscale', 1, 'VB'],
    ['vscale', 8, 'V0-'],
  ])('lists with duplicates %s position %d as %s', (system, position, grade) => {
    // Positions 0 to 39 make 40 entries, one more than there are indexes, because position 0
    // repeats the grade of om-1.
    const grades = allGrades(system, true)
    expect(grades).toHaveLength(40)
    expect(grades[position]).toBe(grade)
  })

  it('lists grades without duplicates', () => {
    expect(allGrades('vscale', false).slice(0, 4)).toEqual(['VB', 'V0-', 'V0', 'V0+'])
    // French has a different grade at each of the 39 indexes, so removing duplicates shortens
    // nothing.
    expect(allGrades('french', false)).toHaveLength(39)
  })
})

describe('reduced histograms', () => {
  // Sorted, the indexes are 1, 5, 6, 25 and 26. The first three are VB, 5 + 2 + 3 = 10, and the
  // last two V8, 4 + 1 = 5; the result is numbered anew from 0.
  it('sorts, converts and adds up indexes that share a grade, dropping nothing', () => {
    const histogram = JSON.stringify({ 'om-26': 1, 'om-5': 2, 'om-6': 3, 'om-25': 4, 'om-1': 5 })
    expect(reduceHistogram(histogram, 'vscale')).toEqual([
      { index: 0, grade: 'VB', count: 10 },
      { index: 1, grade: 'V8', count: 5 },
    ])
  })

  it('skips the indexes the app sends without a count', () => {
    const histogram = JSON.stringify({ 'om-1': null, 'om-12': 2, 'om-13': null, 'om-14': 1 })
    expect(reduceHistogram(histogram, 'french')).toEqual([
      { index: 0, grade: '5a+', count: 2 },
      { index: 1, grade: '5b+', count: 1 },
    ])
  })

  // In turn an array, a count that is no number, a key that is no grade, and text that JSON.parse
  // rejects. The last throws a SyntaxError, hence no error class is named here.
  it.each(['[1,2]', '{"om-3":"many"}', '{"x":1}', 'not json'])('refuses %s', (text) => {
    expect(() => reduceHistogram(text, 'french')).toThrow()
  })
})
