import Box from '@mui/material/Box'
import DialogTitle from '@mui/material/DialogTitle'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  AscentTypeSelectionWidget,
  AscentTypeUtil,
  clockProvider,
  FilledTextButton,
  gradeConverterProvider,
  Loading,
  modelFamily,
  navigatorProvider,
  OMLogger,
  stackOf,
  tickedItemsLookupTable,
  useAppStrings,
  useModel,
  type Ascent,
  type AppLocalizations,
  type Vornable,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useState } from 'react'
import { startingRepeat } from '../starting_repeat'
import { AnalyticsHelper } from '../../channels/analytics_helper'
import {
  analyticsChannelProvider,
  dbProvider,
  useService,
  workManagerProvider,
  type Store,
} from '../../services/app_services'
import { showSuccessBand } from '../success_band'
import { VornEvent } from '../vorn_event'
import type { VornState } from '../vorn_state'
import { ReVornModel, ReVornParams, type ReVornModelDeps } from './revorn_model'

const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

/** What a re-log model stores with: the device's ascents, its work queue, the analytics. */
export function reVornModelDeps(store: Store): ReVornModelDeps {
  const analytics = store.get(analyticsChannelProvider)
  const helper = new AnalyticsHelper(analytics, store.get(gradeConverterProvider))
  return {
    ascents: store.get(dbProvider).ascentsDao,
    queue: store.get(workManagerProvider).queue,
    analytics: {
      setUserProperty: (key, value) => analytics.setUserProperty(key, value),
      trackAscent: (ascent) => helper.trackAscent(ascent),
    },
    log: OMLogger.instance,
  }
}

/** One re-log model per repeat and item object while its form shows it. */
export const vornModelProvider = modelFamily(
  ({ params }: ReVornParams['key'], store) => new ReVornModel(reVornModelDeps(store), params),
)

/** The repeat the dialog starts from; the logging screen starts from the same. */
export { startingRepeat }

/** A repeat is no flash, and a route repeated is no onsight either. */
export const excludedRepeatTypes = (itemType: string): readonly string[] =>
  itemType.includes('boulder') ? ['f'] : ['f', 'os']

/** Whether a press sends: not while a send runs or after it stored; again after a failure. */
export const canSend = (state: VornState): boolean =>
  state.kind === 'loaded' || state.kind === 'error' || state.kind === 'uninitialized'

const tickLabel = (vornable: Vornable, strings: AppLocalizations) =>
  (vornable.itemType.includes('boulder') ? strings.tickBoulder : strings.tickRoute).toUpperCase()

/** The short line under the buttons after a failed send. */
function failureText(state: VornState, strings: AppLocalizations): string | null {
  if (state.kind === 'uninitialized') return strings.signInToExperienceMore
  if (state.kind === 'error') return strings.errorServer
  return null
}

export interface ReVornFormProps {
  readonly vornable: Vornable
  /** The climber's best earlier ascent of the item. */
  readonly ascent: Ascent
}

/**
 * Logs a repeat of an item in two taps: only the ascent type can be changed; MORE leads to
 * the full logging screen instead.
 */
export function ReVornForm({ vornable, ascent }: ReVornFormProps) {
  const navigator = useService(navigatorProvider)
  const clock = useService(clockProvider)
  const [vorn, setVorn] = useState(() => startingRepeat(vornable, ascent, clock))
  const params = useMemo(() => new ReVornParams({ ascent: vorn, vornable }), [vorn, vornable])
  const watched = useModel(vornModelProvider, params.key)
  const model = watched?.model ?? null
  useSuccessReaction(model)
  return (
    <ReVornFormView
      vornable={vornable}
      vorn={vorn}
      state={watched?.state ?? null}
      onPick={(picked) => {
        // A row a failed send stored is the row the next type's send updates.
        const stored = model?.storedLocalId ?? null
        setVorn(stored === null ? picked : picked.copyWith({ id: stored }))
      }}
      onSend={() => {
        if (model && canSend(model.state))
          void model.add(VornEvent.send({ vornable, vorn, image: null }))
      }}
      onMore={() => {
        // The logging screen opens on the page, not above this dialog.
        navigator
          .pop()
          .then(() => navigator.tickItem(vornable.id, vornable.itemType))
          .catch(logFailure)
      }}
      onClose={() => void navigator.pop().catch(logFailure)}
    />
  )
}

export interface ReVornFormViewProps {
  readonly vornable: Vornable
  readonly vorn: Ascent
  /** The model's state; null before the model is there. */
  readonly state: VornState | null
  readonly onPick: (picked: Ascent) => void
  readonly onSend: () => void
  readonly onMore: () => void
  readonly onClose: () => void
}

/** The re-log form as a state shows it. */
export function ReVornFormView({
  vornable,
  vorn,
  state,
  onPick,
  onSend,
  onMore,
  onClose,
}: ReVornFormViewProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const failure = state && failureText(state, strings)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <DialogTitle sx={{ ...theme.omTextTheme.titleLarge, p: 0 }}>
        {strings.addRepetition}
      </DialogTitle>
      <AscentTypeSelectionWidget
        ascent={vorn}
        excludedTypes={excludedRepeatTypes(vornable.itemType)}
        onChanged={onPick}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
        <FilledTextButton onClick={onSend}>
          {state && canSend(state) ? (
            tickLabel(vornable, strings)
          ) : (
            <Loading size={24} color={theme.omColorScheme.onSecondary} />
          )}
        </FilledTextButton>
        <FilledTextButton onClick={onMore}>{strings.more.toUpperCase()}</FilledTextButton>
        <FilledTextButton onClick={onClose}>{strings.close.toUpperCase()}</FilledTextButton>
      </Box>
      {failure && (
        <Typography role="alert" sx={{ ...theme.omTextTheme.bodyMedium, color: 'error.main' }}>
          {failure}
        </Typography>
      )}
    </Box>
  )
}

/**
 * Once the repeat is stored: the rows of the item count again, the band plays, and when it has
 * gone the dialog closes.
 */
function useSuccessReaction(model: ReVornModel | null) {
  const table = useService(tickedItemsLookupTable)
  const clock = useService(clockProvider)
  const navigator = useService(navigatorProvider)
  const label = useAppStrings().vornLogged
  useEffect(() => {
    if (!model) return
    let reacted = false
    const react = () => {
      const state = model.state
      if (state.kind !== 'success' || reacted) return
      reacted = true
      const { vornable, vorn } = state
      // After the frame that shows the stored state, never during it.
      setTimeout(() => {
        const type = AscentTypeUtil.getVornableType(vornable.itemType)
        table.setNeedsRefresh(type, vorn.ascendableId, vorn.lastModified ?? clock.now())
        showSuccessBand(navigator, label)
          .then(() => navigator.pop())
          .catch(logFailure)
      }, 0)
    }
    react()
    return model.subscribe(react)
  }, [model, table, clock, navigator, label])
}
