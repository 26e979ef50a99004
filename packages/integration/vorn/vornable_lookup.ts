import { GymVornable, instantiate, stackOf, type Log, type Vornable } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AscendablesDao } from '../database/dao/ascendables_dao'

export type VornableApi = { readonly getVornable: OmitThisParameter<ApiClient['getVornable']> }

export interface VornableLookupDeps {
  readonly ascendables: Pick<AscendablesDao, 'getVornables'>
  readonly api: VornableApi
  readonly log: Log
}

// Item types an ascent can be logged of, in either spelling, by their snake-case form.
const climbable: Readonly<Record<string, string>> = {
  route: 'route',
  Route: 'route',
  boulder: 'boulder',
  Boulder: 'boulder',
  multipitch: 'multipitch',
  Multipitch: 'multipitch',
  gym_route: 'gym_route',
  GymRoute: 'gym_route',
  gym_boulder: 'gym_boulder',
  GymBoulder: 'gym_boulder',
}

/** The snake-case form of a type that can be climbed; null for crags, users and the rest. */
export function climbableType(type: string | null | undefined): string | null {
  return type != null && Object.hasOwn(climbable, type) ? climbable[type]! : null
}

/**
 * The item from the device, else from the server. A failure of either is logged and the server
 * asked once more, so a dropped connection gets a second chance; a cancelled request is not
 * asked again, since its screen is gone or has asked for something else.
 */
export async function lookUpVornable(
  deps: VornableLookupDeps,
  id: number,
  type: string,
  provider: string | null,
  signal: AbortSignal,
): Promise<Vornable | null> {
  const fromServer = () =>
    deps.api.getVornable(type, id, { signal, ...(provider === null ? {} : { provider }) })
  try {
    return (await deps.ascendables.getVornables(id, type, provider)) ?? (await fromServer())
  } catch (error) {
    deps.log.e(error, stackOf(error))
    signal.throwIfAborted()
    return fromServer()
  }
}

/**
 * A gym item without a parent takes its gym's id as parent (0 without a gym). The copy keeps
 * the item's own class (a circuit item stays one), which the plain item copy would not.
 */
export function withGymParent<V extends Vornable>(item: V): V {
  if (!(item instanceof GymVornable) || item.parentId !== 0) return item
  const cls = item.constructor as abstract new (...args: never[]) => V
  return instantiate(cls, { ...item, parentId: item.gym?.id ?? 0 })
}
