/*
 * Lets the climber step through a list of grades and say how hard the grade felt. The list comes
 * from the item's own proposals or else from the grading system, and both ways end in the same
 * card. A step is first converted to a difficulty key, asynchronously, and only then written to
 * the form, whose difficulty the card watches.
 */
import Box from '@mui/material/Box'
import {
  ConsumerFormCard,
  GradeControl,
  HardnessButtonsWidget,
  OMLogger,
  stackOf,
  useAppStrings,
  useFormStateNotifier,
  useModel,
  useService,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { gradeConverterPluginProvider } from '../../../services/app_services'
import { readyOr } from '../future_model'
import { difficultyProvider, gradeListProvider } from '../vorn_form_providers'
import { gradeList, gradeStartIndex, nextHardness } from '../vorn_form_rules'

interface GradeCardProps {
  readonly vorn: Ascent
  readonly list: readonly string[]
}

/** The stepper over the grade list, and under it the soft and hard buttons. */
function GradeCard({ vorn, list }: GradeCardProps) {
  const strings = useAppStrings()
  const form = useFormStateNotifier()
  const plugin = useService(gradeConverterPluginProvider)
  const shown = useModel(difficultyProvider, {
    grade: vorn.grade,
    gradingSystem: vorn.gradingSystem,
  })
  // Until the conversion of the ascent's own grade is ready this is an empty string, so the start
  // index is computed without it at first.
  const currentText = readyOr(shown?.state, '')
  // The form changes only once the converter returns a key. Without a grading system, with an
  // empty key or after a failed conversion, which is logged, it keeps the grade it had.
  const step = (entry: string) => {
    const system = vorn.gradingSystem
    if (system === null) return
    plugin.convertDifficulty(entry, system).then(
      (key) => key && form.changeGrade(entry, key),
      (error: unknown) => OMLogger.instance.e(error, stackOf(error)),
    )
  }
  // The hardness buttons sit in a card of their own because they follow a different field than the
  // stepper. Their change is copied onto the form state read at that moment, and nextHardness gets
  // both the reported value and the one shown.
  return (
    <ConsumerFormCard
      title={strings.vornGradeProposal}
      selector={(ref) => ref.watch(form).difficulty}
      builder={(difficulty) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
          <GradeControl
            values={list}
            label={strings.vornGradeProposal}
            index={gradeStartIndex(list, difficulty, currentText)}
            onChanged={step}
          />
          <ConsumerFormCard
            selector={(ref) => ref.watch(form).perceivedHardness}
            builder={(hardness) => (
              <HardnessButtonsWidget
                ascent={form.state}
                onChange={(reported) =>
                  form.replace(
                    form.state.copyWith({
                      perceivedHardness: nextHardness(reported.perceivedHardness, hardness),
                    }),
                  )
                }
              />
            )}
          />
        </Box>
      )}
    />
  )
}

/** The grading system's list, while it loads the starting grade alone. */
function SystemGradeCard({ vorn }: { readonly vorn: Ascent }) {
  // This hook is the reason for a separate component: the system's list is requested only when the
  // item has no proposals, and a hook cannot be called conditionally in the parent.
  const loaded = useModel(gradeListProvider, vorn.gradingSystem)
  return <GradeCard vorn={vorn} list={gradeList(null, vorn, readyOr(loaded?.state, null))} />
}

/** The grade proposal card: over the item's own proposals when it has some. */
export function GradeProposalCard({
  vornable,
  vorn,
}: {
  readonly vornable: Vornable | null
  readonly vorn: Ascent
}) {
  // A missing item and an item without proposals both give an empty list here, and so both use the
  // grading system's list.
  const proposals = vornable?.getGradeProposals() ?? []
  return proposals.length > 0 ? (
    <GradeCard vorn={vorn} list={gradeList(vornable, vorn, null)} />
  ) : (
    <SystemGradeCard vorn={vorn} />
  )
}
