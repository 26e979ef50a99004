/*
 * Shows one earlier ascent for editing, and sends its save or delete to a model as events. The
 * model's states come back along two paths: EditBody picks what to draw, while useClosingReactions
 * marks the changed item and pops the screen. The app bar state is shared between them: it holds
 * the title, the ascent and a deleting flag, which DeleteButton sets before it sends its event and
 * the closing hook reads when the model says close.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import {
  AscentTypeUtil,
  type BaseModel,
  clockProvider,
  Loading,
  navigatorProvider,
  networkStatusProvider,
  OMLogger,
  showVornDeleteDialog,
  snackBarProvider,
  stackOf,
  tickedItemsLookupTable,
  useAppStrings,
  useModel,
  useModelState,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'
import { AscentGone } from './ascent_gone'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { Unauthorized } from '../../base/state_views/unauthorized'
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

/**
 * Pops and dialogs are started without being awaited, so their rejections end here instead of
 * going unhandled.
 */
const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

/** The page on which an earlier ascent is changed or deleted; `ascentId` is local or server. */
export function EditAscentScreen({ ascentId }: { ascentId: number }) {
  const params = new EditAscentParams({ ascentId })
  const model = useEditAscentModel(params)?.model ?? null
  return <EditAscentScreenView params={params} model={model} />
}

/**
 * Takes the model as a prop, null while it is being made; until then the body shows the background
 * loading and the delete action is absent. The app bar state is looked up by the same params as
 * the model.
 */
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
  useClosingReactions(model, appBar)

  // Loading is left out although it carries an ascent: a running delete publishes it too, and
  // passing it on would reset the deleting flag that the button and the closing hook rely on.
  const shown = state && 'vorn' in state && state.kind !== 'loading' ? state : null
  // Runs again only for a new state object or app bar, so the deleting flag set on confirmation is
  // not overwritten while the same loaded state stands.
  useEffect(() => {
    if (shown && appBar) appBar.setValues(titleOf(shown.vornable, shown.vorn), shown.vorn, false)
  }, [shown, appBar])

  const back = () => void navigator.pop(AfterVornAction.RELOAD).catch(logFailure)
  // Binds the item of the current state first and returns the form's callback, because the form
  // reports only the ascent and image while the save event needs the item as well.
  const save =
    (vornable: Vornable | null): OnVorn =>
    (vorn, { image }) =>
      model?.add(EditAscentEvent.save({ vornable, vorn, image }))
  const deleteButton = (ascent: Ascent) =>
    model && appBar ? <DeleteButton ascent={ascent} model={model} appBar={appBar} /> : null

  return (
    <VornPageFrame appBar={<VornAppBar state={appBar} onBack={back} actions={deleteButton} />}>
      {state === null ? (
        <BackgroundLoading />
      ) : (
        <EditBody state={state} save={save} onBack={back} />
      )}
    </VornPageFrame>
  )
}

function EditBody({
  state,
  save,
  onBack,
}: {
  state: EditAscentState
  save: (vornable: Vornable | null) => OnVorn
  onBack: () => void
}) {
  switch (state.kind) {
    case 'uninitialized':
      return <BackgroundLoading />
    case 'notFound':
      // Said, not closed at once: a link sent from outside would otherwise show nothing at all.
      return <AscentGone onBack={onBack} />
    case 'unauthorized':
      return <Unauthorized />
    // These three share one return so that React keeps the same form mounted from loaded through
    // saving to success; separate element types would discard what the user has typed.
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
    // Fills the short time until the scheduled pop removes the screen.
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
      // Must come before the delete event: the close state carries no ascent, so the closing hook
      // takes it from here, and only while deleting is true. It also disables the button against a
      // second delete.
      appBar.setValues(appBar.state.title, ascent, true)
      // Takes away the dialog, which lies on top of the screen; the screen's own pop follows once
      // the model publishes close.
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

/**
 * Closes the screen once: after a deletion or a save. Either marks the ascent's item for
 * refresh, so that the lists beneath show the change; a save without a network says that the
 * change is kept and uploads later.
 */
function useClosingReactions(model: EditModel | null, appBar: AppBarState | null) {
  const table = useService(tickedItemsLookupTable)
  const clock = useService(clockProvider)
  const navigator = useService(navigatorProvider)
  const network = useService(networkStatusProvider)
  const snackBar = useService(snackBarProvider)
  const strings = useAppStrings()
  // A ref keeps its value when the effect below runs again for changed dependencies, so a fresh
  // subscription cannot close the screen a second time.
  const closed = useRef(false)
  useEffect(() => {
    if (!model) return
    const close = (result: PopArgs | AfterVornAction) => {
      if (closed.current) return
      closed.current = true
      // The pop waits for a later task, outside the model's notification. The flag is set before
      // that, so a state arriving in between schedules nothing more.
      setTimeout(() => void navigator.pop(result).catch(logFailure), 0)
    }
    // The ascent's spelling of the type is converted to the item's, since the table is keyed by
    // item type and id: GymBoulder with 12 marks gym_boulder 12.
    const markChanged = (vorn: Ascent, time = clock.now()) =>
      table.setNeedsRefresh(
        AscentTypeUtil.getVornableType(vorn.ascendableType),
        vorn.ascendableId,
        time,
      )
    const react = () => {
      const state = model.state
      if (state.kind === 'close') {
        // A close without a confirmed deletion gives null here: nothing is marked, but the screen
        // still pops with SKIP.
        const deleted = appBar?.state.deleting ? appBar.state.ascent : null
        if (deleted && !closed.current) markChanged(deleted)
        return close(PopArgs.SKIP)
      }
      // A deletion's success comes after its close; the screen has gone.
      if (state.kind !== 'success' || closed.current) return
      // Saved also when its item could not be found (offline, say): the screen closes alike.
      const { vorn } = state
      markChanged(vorn, vorn.lastModified ?? clock.now())
      if (!network.isOnline()) snackBar.show(strings.ascentSavedOnDevice)
      close(PopArgs.RELOAD)
    }
    // The model may already stand at success or close when the effect runs, so the current state
    // is handled once before subscribing. What subscribe returns serves as the effect's cleanup.
    react()
    return model.subscribe(react)
  }, [model, appBar, table, clock, navigator, network, snackBar, strings])
}

function BackgroundLoading() {
  return <FilledLoading fill="background.default" />
}
