import type { Ascent } from '@ormalu/ui_framework'

import type { AscentApi } from './util/background_services'

export const isGymAscent = (ascent: Ascent): boolean =>
  ascent.ascendableType.startsWith('Gym') || (ascent.vornableType?.startsWith('Gym') ?? false)

/** What differs between gym ascents and outdoor ascents for the upload. */
export class IndoorTickingUtil {
  constructor(private readonly apiClient: AscentApi) {}

  /** The server's copy: a gym ascent by its server id, an outdoor one by its catalogue id. */
  getAscent(ascent: Ascent): Promise<Ascent> {
    const id = isGymAscent(ascent) ? (ascent.serverId ?? 0) : ascent.omId
    return this.apiClient.getAscent(id, { provider: 'ormalu' })
  }

  /** The server names a gym ascent's item by its vornable fields; the table keeps it as ascendable. */
  static mapUnifiedFields(ascent: Ascent | null): Ascent | null {
    if (ascent === null || !isGymAscent(ascent)) return ascent
    return ascent.copyWith({
      ascendableId: ascent.vornableId ?? 0,
      ascendableType: ascent.vornableType ?? ascent.ascendableType,
    })
  }
}
