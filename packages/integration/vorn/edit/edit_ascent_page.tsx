import DeleteOutlined from '@mui/icons-material/DeleteOutlined'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import {
  AscentTypeUtil,
  type BaseModel,
  clockProvider,
  Loading,
  navigatorProvider,
  OMLogger,
  showVornDeleteDialog,
  stackOf,
  tickedItemsLookupTable,
  useAppStrings,
  useModel,
  useModelState,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import type { OnVorn } from '../../base/vorn_form/vorn_form'
import { useService } from '../../services/app_services'
import { AfterVornAction, PopArgs } from '../after_vorn_action'
import { editAscentAppBarStateProvider, titleOf, type AppBarState } from '../app_bar_state'
import { VornAppBar } from '../widgets/vorn_app_bar'
import { VornFormFrame } from '../widgets/vorn_form_frame'
import { FilledLoading, VornPageFrame } from '../widgets/vorn_page_frame'
import { EditAscentEvent } from './edit_ascent_event'
import { useEditAscentModel } from './edit_ascent_model_provider'
import { EditAscentParams } from './edit_ascent_params'
import type { EditAscentState } from './edit_ascent_state'

type EditModel = BaseModel<EditAscentState, EditAscentEvent>

const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

/** The page on which an earlier ascent is changed or deleted; `ascentId` is local or server. */
export function EditAscentScreen({ ascentId }: { ascentId: number }) {
  const params = new EditAscentParams({ ascentId })
  const model = useEditAscentModel(params)?.model ?? null
  return <EditAscentScreenView params={params} model={model} />
}

export function EditAscentScreenView({
  params,
  model,
}: {
  params: EditAscentParams
  model: EditModel | null
}) {
  const navigator = useService(navigatorProvider)
  const appBar = useModel(editAscentAppBarStateProvider, params)?.model ?? null
  const state = useModelState(model)
  useClosingReactions(model)

  const shown = state && 'vorn' in state && state.kind !== 'loading' ? state : null
  useEffect(() => {
    if (shown && appBar) appBar.setValues(titleOf(shown.vornable, shown.vorn), shown.vorn, false)
  }, [shown, appBar])

  const back = () => void navigator.pop(AfterVornAction.RELOAD).catch(logFailure)
  const save =
    (vornable: Vornable | null): OnVorn =>
    (vorn, { image }) =>
      model?.add(EditAscentEvent.save({ vornable, vorn, image }))
  const deleteButton = (ascent: Ascent) =>
    model && appBar ? <DeleteButton ascent={ascent} model={model} appBar={appBar} /> : null

  return (
    <VornPageFrame appBar={<VornAppBar state={appBar} onBack={back} actions={deleteButton} />}>
      {state === null ? <BackgroundLoading /> : <EditBody state={state} save={save} />}
    </VornPageFrame>
  )
}

function EditBody({
  state,
  save,
}: {
  state: EditAscentState
  save: (vornable: Vornable | null) => OnVorn
}) {
  switch (state.kind) {
    case 'uninitialized':
    case 'notFound':
      return <BackgroundLoading />
    case 'loading':
    case 'loaded':
    case 'success':
      return (
        <VornFormFrame
          vornable={state.vornable}
          vorn={state.vorn}
          isEdit
          isLoading={state.kind === 'loading'}
          onVorn={save(state.vornable)}
        />
      )
    case 'error':
      return <DecoratedError errorType={state.type} showImage />
    case 'close':
      return <Loading />
  }
}

function DeleteButton({
  ascent,
  model,
  appBar,
}: {
  ascent: Ascent
  model: EditModel
  appBar: AppBarState
}) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const deleting = useModelState(appBar, (values) => values.deleting)
  const color = useTheme().omTextTheme.displayLarge.color
  const confirm = () => {
    try {
      appBar.setValues(appBar.state.title, ascent, true)
      navigator.pop().catch(logFailure)
      // The model deletes the row, then asks the screen to close.
      void model.add(EditAscentEvent.delete({ vornable: null, vorn: ascent }))
    } catch (error) {
      logFailure(error)
    }
  }
  return (
    <IconButton
      aria-label={strings.delete}
      disabled={deleting}
      onClick={() => void showVornDeleteDialog(navigator, confirm).catch(logFailure)}
      sx={{ color }}
    >
      <DeleteOutlined />
    </IconButton>
  )
}

/** Closes the screen once: after a deletion, when nothing was found, or after a save. */
function useClosingReactions(model: EditModel | null) {
  const table = useService(tickedItemsLookupTable)
  const clock = useService(clockProvider)
  const navigator = useService(navigatorProvider)
  const closed = useRef(false)
  useEffect(() => {
    if (!model) return
    const close = (result: PopArgs | AfterVornAction) => {
      if (closed.current) return
      closed.current = true
      setTimeout(() => void navigator.pop(result).catch(logFailure), 0)
    }
    const react = () => {
      const state = model.state
      if (state.kind === 'close') return close(PopArgs.SKIP)
      if (state.kind === 'notFound') return close(AfterVornAction.RELOAD)
      // A deletion's success has no item; its screen closed already.
      if (state.kind !== 'success' || state.vornable === null || closed.current) return
      const { vorn } = state
      const type = AscentTypeUtil.getVornableType(vorn.ascendableType)
      table.setNeedsRefresh(type, vorn.ascendableId, vorn.lastModified ?? clock.now())
      close(PopArgs.RELOAD)
    }
    react()
    return model.subscribe(react)
  }, [model, table, clock, navigator])
}

function BackgroundLoading() {
  return <FilledLoading fill="background.default" />
}
