import type { BuildType } from '@ormalu/app_settings_plugin'
import type { GradingSystem } from '../data/grade_tables'

/** What the panel sets; each change is kept for the next visit. */
export type HostSettings = {
  /** Null: the browser's. */
  readonly language: string | null
  readonly timeZone: string | null
  readonly darkMode: boolean
  readonly buildType: BuildType | null
  readonly online: boolean
  readonly lengthUnit: string | null
  readonly routeSystem: GradingSystem | null
  readonly boulderSystem: GradingSystem | null
}

const storageKey = 'ormalu_host.settings'

export const defaultHostSettings: HostSettings = {
  language: null,
  timeZone: null,
  darkMode: false,
  buildType: 'dev',
  online: true,
  lengthUnit: 'm',
  routeSystem: null,
  boulderSystem: null,
}

export class HostState {
  private value: HostSettings
  private readonly listeners = new Set<(next: HostSettings, previous: HostSettings) => void>()

  constructor(private readonly storage: Storage | null) {
    this.value = { ...defaultHostSettings, ...this.stored() }
  }

  get settings(): HostSettings {
    return this.value
  }

  update(changes: Partial<HostSettings>): void {
    const previous = this.value
    this.value = { ...previous, ...changes }
    this.storage?.setItem(storageKey, JSON.stringify(this.value))
    this.listeners.forEach((listener) => listener(this.value, previous))
  }

  onChange(listener: (next: HostSettings, previous: HostSettings) => void): void {
    this.listeners.add(listener)
  }

  private stored(): Partial<HostSettings> {
    try {
      const parsed: unknown = JSON.parse(this.storage?.getItem(storageKey) ?? '{}')
      return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<HostSettings>) : {}
    } catch {
      return {}
    }
  }
}
