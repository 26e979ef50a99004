import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'
import { devBuildProvider } from '../util/services/build_slot'
import { useServiceStore } from '../util/services/service_store'
import { gradeConverterProvider } from '../util/services/shared_services'
import type { OMTextStyle } from '../util/theme/text_theme'
import { FittedText } from './fitted_text'
import { GradeTextModel, unknownGrade } from './grade_text_model'

export interface GradeConvertTextProps {
  /** A grade in some system, or an internal grade index ("om-" and a number). */
  readonly grade?: string | null
  /** The system to show it in; absent lets the converter choose. */
  readonly gradingSystem?: string | null
  /** Usually `AppThemeExtension.gradeText` of the current theme. */
  readonly style: OMTextStyle
  readonly maxLines?: 1 | 2
  /** The text's place in its box: at the start unless told. */
  readonly align?: 'start' | 'center'
  /** The box's width where the caller sets it (see `FittedText`). */
  readonly width?: number
}

/**
 * A grade in the climber's grading system. The grade as given shows until the converter
 * answers; a new grade or a new system converts again.
 */
export function GradeConvertText({
  grade = null,
  gradingSystem = null,
  style,
  maxLines = 1,
  align,
  width,
}: GradeConvertTextProps) {
  const store = useServiceStore()
  const [model] = useState(
    () =>
      new GradeTextModel(
        {
          converter: () => store.get(gradeConverterProvider),
          devBuild: () => store.get(devBuildProvider),
        },
        grade,
      ),
  )
  useEffect(() => model.convert(grade, gradingSystem), [model, grade, gradingSystem])
  useEffect(() => () => model.cancel(), [model])
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model])
  const { text } = useSyncExternalStore(subscribe, () => model.state)
  return (
    <FittedText
      text={text ?? unknownGrade}
      style={style}
      maxLines={maxLines}
      align={align}
      width={width}
    />
  )
}
