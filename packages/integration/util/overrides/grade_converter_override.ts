/*
 * Answers grade questions by passing them to the host's plugin, whose result or failure reaches
 * the caller as it is. Two answers are given without the plugin: null for an item without a grade,
 * and the UI framework's default for the preferred system of a category.
 */
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { defaultPreferredGradingSystem, type GradeConverter } from '@ormalu/ui_framework'

/** The index of an item without a grade: there is nothing to convert. */
const noGrade = 'om-0'

/**
 * Only the four methods used here, so a test can pass a plain object instead of a whole plugin.
 */
export type GradeBridge = Pick<
  GradeConverterPlugin,
  | 'getAllGradesForGradingSystemWithDuplicates'
  | 'convertGrade'
  | 'convertGradeToPreferredOrDefault'
  | 'convertDifficultiesToGrades'
>

/** Grades through the host's converter. */
export class GradeConverterOverride implements GradeConverter {
  constructor(private readonly plugin: GradeBridge) {}

  getGradesForGradingSystem(gradingSystem: string): Promise<string | null> {
    return this.plugin.getAllGradesForGradingSystemWithDuplicates(gradingSystem)
  }

  convertGrade(grade: string | null, gradingSystem: string | null): Promise<string | null> {
    // Only the exact text 'om-0' stops here; a null grade still goes to the plugin.
    if (grade === noGrade) return Promise.resolve(null)
    return this.plugin.convertGrade(grade, gradingSystem)
  }

  convertGradeToPreferredOrDefault(grade: string, category: string): Promise<string | null> {
    if (grade === noGrade) return Promise.resolve(null)
    return this.plugin.convertGradeToPreferredOrDefault(grade, category)
  }

  convertDifficultiesToGrades(
    difficulties: string,
    gradingSystem: string | null,
  ): Promise<string | null> {
    return this.plugin.convertDifficultiesToGrades(difficulties, gradingSystem)
  }

  getPreferredForCategory(category: string): Promise<string | null> {
    return defaultPreferredGradingSystem(category)
  }
}
