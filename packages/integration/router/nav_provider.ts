// The page stack's slot, declared beside it: the services module imports no router module.
import { filledAtStartUp, serviceSlot } from '@ormalu/ui_framework'
import type { Nav } from './nav'

/** The app's one page stack; start-up fills it, tests put their own in. */
export const navProvider = serviceSlot<Nav>('navProvider', filledAtStartUp('Nav'))
