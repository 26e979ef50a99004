import { useTheme } from '@mui/material/styles'
import {
  AscentTypeUtil,
  type BaseModel,
  clockProvider,
  navigatorProvider,
  OMLogger,
  showDiscardInputDialog,
  stackOf,
  tickedItemsLookupTable,
  useModel,
  useAppStrings,
  useModelState,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { useCallback, useContext, useEffect, useRef, useState } from 'react'
import { DecoratedError } from '../base/state_views/decorated_error'
import { Unauthorized } from '../base/state_views/unauthorized'
import type { OnVorn } from '../base/vorn_form/vorn_form'
import { PopGuardContext } from '../router/pop_guard'
import { useService } from '../services/app_services'
import { AfterVornAction } from './after_vorn_action'
import { appBarStateProvider, titleOf } from './app_bar_state'
import { showSuccessBand } from './success_band'
import { VornEvent } from './vorn_event'
import { useVornModel } from './vorn_model_provider'
import { VornParams } from './vorn_params'
import type { VornState } from './vorn_state'
import { VornAppBar } from './widgets/vorn_app_bar'
import { VornFormFrame } from './widgets/vorn_form_frame'
import { FilledLoading, VornPageFrame } from './widgets/vorn_page_frame'

const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

export interface VornScreenProps {
  readonly provider: string | null
  readonly vornableType: string
  readonly vornableId: number
}

/** The page on which a new ascent of one route or boulder is logged. */
export function VornScreen({ provider, vornableType, vornableId }: VornScreenProps) {
  const params = new VornParams({ provider, vornableType, vornableId })
  const model = useVornModel(params)?.model ?? null
  return <VornScreenView params={params} model={model} />
}

/** The logging page over a given model (the screen's own, or a test's). */
export function VornScreenView({
  params,
  model,
}: {
  params: VornParams
  model: BaseModel<VornState, VornEvent> | null
}) {
  const appBar = useModel(appBarStateProvider, params)?.model ?? null
  const state = useModelState(model)
  const [sent, setSent] = useState(false)
  useSuccessReaction(model)

  // After the frame: the bar follows the item and ascent the body shows.
  const shown = state && 'vornable' in state ? state : null
  useEffect(() => {
    if (shown && appBar) appBar.setValues(titleOf(shown.vornable), shown.vorn)
  }, [shown, appBar])
  useEffect(() => {
    if (!shown) return
    const what = shown.kind === 'success' ? 'success' : 'init'
    OMLogger.instance.v(`**** ${what} with vornable ${params.vornableType} ${params.vornableId}`)
  }, [shown, params.vornableType, params.vornableId])

  const { back, onUnsavedInput } = useBackAsksBeforeDiscarding()
  const send =
    (vornable: Vornable, stored: Ascent | null): OnVorn =>
    (vorn, { image }) => {
      setSent(true)
      // After a log the form's ascent is the stored row's: a second send updates that row.
      const ascent = stored ? vorn.copyWith({ id: stored.id, clientId: stored.clientId }) : vorn
      return model?.add(VornEvent.send({ vornable, vorn: ascent, image }))
    }

  return (
    <VornPageFrame appBar={<VornAppBar state={appBar} onBack={back} />}>
      {state === null ? (
        <PrimaryLoading />
      ) : (
        <VornBody state={state} signInNeeded={sent} send={send} onUnsavedInput={onUnsavedInput} />
      )}
    </VornPageFrame>
  )
}

function VornBody({
  state,
  signInNeeded,
  send,
  onUnsavedInput,
}: {
  state: VornState
  signInNeeded: boolean
  send: (vornable: Vornable, stored: Ascent | null) => OnVorn
  onUnsavedInput: (unsaved: boolean) => void
}) {
  switch (state.kind) {
    case 'uninitialized':
      // After a send the server refused for want of a login: the spinner would never end.
      return signInNeeded ? <Unauthorized /> : <PrimaryLoading />
    case 'loading':
    case 'loaded':
    case 'success':
      return (
        <VornFormFrame
          vornable={state.vornable}
          vorn={state.vorn}
          isEdit={false}
          isLoading={state.kind === 'loading'}
          onVorn={send(state.vornable, state.kind === 'success' ? state.vorn : null)}
          // Once logged, nothing entered is lost by leaving.
          onUnsavedInput={(unsaved) => onUnsavedInput(unsaved && state.kind !== 'success')}
        />
      )
    case 'error':
      return <DecoratedError errorType={state.type} showImage />
  }
}

/**
 * Back, from the bar or the host, closes the screen at once while the form holds nothing the
 * climber entered; otherwise it first asks, and only a confirmed discard closes the screen.
 */
function useBackAsksBeforeDiscarding() {
  const navigator = useService(navigatorProvider)
  const guard = useContext(PopGuardContext)
  const unsaved = useRef(false)
  const lift = useRef<(() => void) | null>(null)
  const leave = useCallback(() => {
    lift.current?.()
    lift.current = null
    navigator.pop(AfterVornAction.NONE).catch(logFailure)
  }, [navigator])
  const ask = useCallback(() => {
    const discard = () => {
      // The dialog first, then the screen.
      navigator.pop().then(leave).catch(logFailure)
    }
    showDiscardInputDialog(navigator, discard).catch(logFailure)
  }, [navigator, leave])
  const onUnsavedInput = useCallback(
    (now: boolean) => {
      if (unsaved.current === now) return
      unsaved.current = now
      lift.current?.()
      lift.current = now && guard ? guard.refuse(ask) : null
    },
    [guard, ask],
  )
  useEffect(() => () => lift.current?.(), [])
  const back = () => (unsaved.current ? ask() : leave())
  return { back, onUnsavedInput }
}

/**
 * On the first success of the screen: mark the item for refresh, play the band, then close
 * the screen without a result.
 */
function useSuccessReaction(model: BaseModel<VornState, VornEvent> | null) {
  const table = useService(tickedItemsLookupTable)
  const clock = useService(clockProvider)
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  const vornShown = useRef(false)
  useEffect(() => {
    if (!model) return
    const react = () => {
      const state = model.state
      if (state.kind !== 'success' || vornShown.current) return
      vornShown.current = true
      const { vornable, vorn } = state
      const type = AscentTypeUtil.getVornableType(vornable.itemType)
      table.setNeedsRefresh(type, vorn.ascendableId, vorn.lastModified ?? clock.now())
      setTimeout(() => {
        showSuccessBand(navigator, strings.vornLogged)
          .then(() => navigator.pop())
          .catch(logFailure)
      }, 0)
    }
    react()
    return model.subscribe(react)
  }, [model, table, clock, navigator, strings])
}

function PrimaryLoading() {
  const { primary, onPrimary } = useTheme().omColorScheme
  return <FilledLoading fill={primary} color={onPrimary} />
}
