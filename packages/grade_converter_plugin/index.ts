export { ConvertedGradeCache, GradeCaches, GradingSystemCache } from './grade_caches'
export {
  difficultyCache,
  GradeConverterPlugin,
  gradeConverterChannel,
  localPreferredCache,
} from './grade_converter_plugin'
