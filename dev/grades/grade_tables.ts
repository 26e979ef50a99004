// The dev host's conversion tables: the app's difficulty index "om-1" … "om-39" against the
// common grading systems. Rows run from easy to hard; a system repeats a grade where it is
// coarser than the index, and has none (null) where its scale does not reach.

export const routeSystems = ['french', 'uiaa', 'yds', 'british'] as const
export const boulderSystems = ['font', 'vscale'] as const
export const gradingSystems = [...routeSystems, ...boulderSystems] as const
export type GradingSystem = (typeof gradingSystems)[number]

type Row = readonly [
  french: string,
  uiaa: string,
  yds: string,
  british: string | null,
  font: string | null,
  vscale: string | null,
]

// prettier-ignore
const rows: readonly Row[] = [
  ['1',   '1',   '5.1',   null,  null,  null],
  ['2',   '2',   '5.2',   null,  null,  null],
  ['3',   '3',   '5.3',   null,  null,  null],
  ['3+',  '3+',  '5.4',   null,  null,  null],
  ['4a',  '4-',  '5.5',   '4a',  '3',   'VB'],
  ['4a+', '4',   '5.5',   '4a',  '3',   'VB'],
  ['4b',  '4+',  '5.6',   '4a',  '3+',  'VB'],
  ['4b+', '5-',  '5.6',   '4b',  '3+',  'V0-'],
  ['4c',  '5',   '5.7',   '4b',  '4',   'V0-'],
  ['4c+', '5',   '5.7',   '4c',  '4',   'V0'],
  ['5a',  '5+',  '5.8',   '4c',  '4+',  'V0'],
  ['5a+', '6-',  '5.8',   '5a',  '4+',  'V0+'],
  ['5b',  '6-',  '5.9',   '5a',  '5',   'V1'],
  ['5b+', '6',   '5.9',   '5a',  '5',   'V1'],
  ['5c',  '6',   '5.10a', '5b',  '5+',  'V2'],
  ['5c+', '6+',  '5.10b', '5b',  '5+',  'V2'],
  ['6a',  '6+',  '5.10c', '5b',  '6A',  'V3'],
  ['6a+', '7-',  '5.10d', '5c',  '6A+', 'V3'],
  ['6b',  '7',   '5.11a', '5c',  '6B',  'V4'],
  ['6b+', '7+',  '5.11b', '5c',  '6B+', 'V4'],
  ['6c',  '7+',  '5.11c', '6a',  '6C',  'V5'],
  ['6c+', '8-',  '5.11d', '6a',  '6C+', 'V5'],
  ['7a',  '8',   '5.12a', '6a',  '7A',  'V6'],
  ['7a+', '8+',  '5.12b', '6b',  '7A+', 'V7'],
  ['7b',  '9-',  '5.12c', '6b',  '7B',  'V8'],
  ['7b+', '9-',  '5.12d', '6b',  '7B+', 'V8'],
  ['7c',  '9',   '5.13a', '6c',  '7C',  'V9'],
  ['7c+', '9+',  '5.13b', '6c',  '7C+', 'V10'],
  ['8a',  '10-', '5.13c', '6c',  '8A',  'V11'],
  ['8a+', '10',  '5.13d', '7a',  '8A+', 'V12'],
  ['8b',  '10+', '5.14a', '7a',  '8B',  'V13'],
  ['8b+', '11-', '5.14b', '7a',  '8B+', 'V14'],
  ['8c',  '11',  '5.14c', '7b',  '8C',  'V15'],
  ['8c+', '11+', '5.14d', '7b',  '8C+', 'V16'],
  ['9a',  '11+', '5.15a', '7b',  '9A',  'V17'],
  ['9a+', '12-', '5.15b', '7c',  null,  null],
  ['9b',  '12',  '5.15c', '7c',  null,  null],
  ['9b+', '12+', '5.15d', '7c',  null,  null],
  ['9c',  '13-', '5.16a', '7c',  null,  null],
]

export const gradeIndexCount = rows.length

const column = (system: GradingSystem): readonly (string | null)[] => {
  const position = gradingSystems.indexOf(system)
  return rows.map((row) => row[position]!)
}

/** Each system's grade of each index, position 0 holding "om-1". */
export const gradeTable: Readonly<Record<GradingSystem, readonly (string | null)[]>> =
  Object.fromEntries(gradingSystems.map((system) => [system, column(system)])) as Record<
    GradingSystem,
    readonly (string | null)[]
  >

/**
 * The grade of index 1 … 39 in a system, or the system's nearest grade where its scale does
 * not reach; an index outside the table counts as its nearest end.
 */
export function gradeOfIndex(index: number, system: GradingSystem): string {
  const column = gradeTable[system]
  const position = Math.min(Math.max(Math.round(index), 1), gradeIndexCount) - 1
  for (let distance = 0; distance < column.length; distance++)
    for (const at of [position - distance, position + distance]) {
      const grade = column[at]
      if (grade) return grade
    }
  throw new Error(`The system ${system} has no grades`)
}

/** Systems of the sister service, written in the scales of their names. */
export const systemAliases: Readonly<Record<string, GradingSystem>> = {
  tallo_french: 'french',
  tallo_font: 'font',
}

/** Each system's own scale, easy to hard, for checking the table's order. */
export const gradeScales: Readonly<Record<GradingSystem, readonly string[]>> = {
  french: [
    '1',
    '2',
    '3',
    '3+',
    ...['4', '5', '6', '7', '8', '9'].flatMap((n) =>
      ['a', 'a+', 'b', 'b+', 'c', 'c+'].map((s) => n + s),
    ),
  ],
  uiaa: [
    '1',
    '2',
    '3',
    '3+',
    ...['4', '5', '6', '7', '8', '9', '10', '11', '12'].flatMap((n) => [`${n}-`, n, `${n}+`]),
    '13-',
  ],
  yds: [
    ...['5.1', '5.2', '5.3', '5.4', '5.5', '5.6', '5.7', '5.8', '5.9'],
    ...['10', '11', '12', '13', '14', '15', '16'].flatMap((n) =>
      ['a', 'b', 'c', 'd'].map((s) => `5.${n}${s}`),
    ),
  ],
  british: ['4a', '4b', '4c', '5a', '5b', '5c', '6a', '6b', '6c', '7a', '7b', '7c'],
  font: [
    '3',
    '3+',
    '4',
    '4+',
    '5',
    '5+',
    ...['6', '7', '8', '9'].flatMap((n) => ['A', 'A+', 'B', 'B+', 'C', 'C+'].map((s) => n + s)),
  ],
  vscale: ['VB', 'V0-', 'V0', 'V0+', ...Array.from({ length: 17 }, (_, i) => `V${i + 1}`)],
}

/** The system a category's grades are shown in unless the user chose another. */
export const defaultSystemByCategory: Readonly<Record<string, GradingSystem>> = {
  sportclimbing: 'french',
  bouldering: 'font',
  gym_sportclimbing: 'french',
  gym_bouldering: 'font',
}
