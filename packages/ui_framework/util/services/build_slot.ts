import { serviceSlot } from './service_slot'

/**
 * Whether the host runs a development build. Shared components show some internals (a
 * missing host plugin, an error's text) only there; anything else keeps them out of sight.
 */
export const devBuildProvider = serviceSlot<boolean>('devBuildProvider', false)
