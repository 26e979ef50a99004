import type { Ascent } from '@ormalu/ui_framework'

const seconds = (ascent: Ascent) =>
  ascent.date === null ? null : Math.trunc(ascent.date.epochMillis / 1000)

/**
 * Whether a server ascent is the local one it claims to be by its client id: the same item,
 * type and date (to the second, the form the table stores). Client ids are only local ids of
 * the device that sent the ascent, so another device's ascent may carry the same number.
 */
export function sameLoggedAscent(local: Ascent, server: Ascent): boolean {
  return (
    local.ascendableId === server.ascendableId &&
    local.ascendableType === server.ascendableType &&
    local.type === server.type &&
    seconds(local) === seconds(server)
  )
}
