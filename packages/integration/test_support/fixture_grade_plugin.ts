import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { fixture } from '@ormalu/ui_framework/test_support'

/** The host's grade answers the ascent form asks for, over the fixture's grade tables. */
export type FormGradePlugin = Pick<
  GradeConverterPlugin,
  'getAllGradesForGradingSystem' | 'convertGrade' | 'convertDifficulty'
>

const tables = () => fixture('grades') as ReadonlyMap<string, readonly (string | null)[]>

/** Grade keys "om-1" to "om-39" index the fixture's columns; anything else has no answer. */
export function fixtureGradePlugin(): GradeConverterPlugin {
  const plugin: FormGradePlugin = {
    async getAllGradesForGradingSystem(system) {
      const column = system === null ? undefined : tables().get(system)
      if (!column) return null
      return JSON.stringify([...new Set(column.filter((grade) => grade !== null))])
    },
    async convertGrade(grade, system) {
      const index = /^om-(\d+)$/.exec(grade ?? '')?.[1]
      return (index && system && tables().get(system)?.[Number(index) - 1]) || null
    },
    async convertDifficulty(difficulty, system) {
      const at = system === null ? -1 : (tables().get(system)?.indexOf(difficulty) ?? -1)
      return at < 0 ? null : `om-${at + 1}`
    },
  }
  return plugin as GradeConverterPlugin
}
