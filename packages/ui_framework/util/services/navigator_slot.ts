import { defaultNavigator, type Navigator } from '../navigation/navigator'
import { serviceSlot } from './service_slot'

/** How shared components open other screens; start-up installs the app's navigator. */
export const navigatorProvider = serviceSlot<Navigator>('navigatorProvider', defaultNavigator)
