import { lazyComponent } from '../lazy_component'
import { useModelState } from '../../util/state/model_family'
import { useService } from '../../util/services/service_store'
import { snackBarProvider } from '../../util/services/snack_bar'

const SnackBar = /* @__PURE__ */ lazyComponent(
  () => import('./app_snack_bar').then((m) => m.AppSnackBar),
  () => null,
)

/** The app's snack bar, whose code loads with the first message: most starts show none. */
export function LazyAppSnackBar() {
  const message = useModelState(useService(snackBarProvider))
  return message !== null || SnackBar.loaded() ? <SnackBar /> : null
}

/** Starts loading the bar's code without a message. */
LazyAppSnackBar.preload = SnackBar.preload
