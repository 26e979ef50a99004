import { useAppStrings } from '../../i18n/app_strings'
import { AscentSubStyleSelectionWidget } from './ascent_sub_style_selection_widget'
import type { AscentTypeCardProps } from './ascent_type_props'
import {
  followUpOf,
  hangsPosition,
  maxHangs,
  maxTries,
  triesPosition,
  withHangs,
  withTries,
} from './ascent_types'
import { GradeControl } from './grade_control'

const counts = (last: number, text: (count: number) => string) =>
  Array.from({ length: last + 1 }, (_, n) => text(n))

/**
 * The chosen type's details: tries of a redpoint, hangs of a go, the sub-style of a toprope.
 * The stepper's position is the count, so the count is never read back out of a text.
 */
export function AscentTypeSubWidgets({ ascent, onChanged, excludedTypes }: AscentTypeCardProps) {
  const strings = useAppStrings()
  const report = (next: typeof ascent | null) => {
    if (next) onChanged(next)
  }
  switch (followUpOf(ascent.type)) {
    case 'tries':
      return (
        <GradeControl
          index={triesPosition(ascent)}
          values={counts(maxTries, (n) => strings.pluralTickFormTries(n))}
          label={strings.stepperTries}
          onChanged={(_, tries) => report(withTries(ascent, tries))}
        />
      )
    case 'hangs':
      return (
        <GradeControl
          index={hangsPosition(ascent)}
          values={counts(maxHangs, (n) => strings.pluralTickFormHangs(n))}
          label={strings.stepperHangs}
          onChanged={(_, sits) => report(withHangs(ascent, sits))}
        />
      )
    case 'subStyle':
      return (
        <AscentSubStyleSelectionWidget
          ascent={ascent}
          onChanged={onChanged}
          excludedTypes={excludedTypes}
        />
      )
    case 'none':
      return null
  }
}
