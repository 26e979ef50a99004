/*
 * Holds the panel's settings in memory, mirrors them to storage and tells listeners of each
 * update. On construction the stored JSON is parsed, filtered value by value and laid over the
 * defaults, so a missing or rejected setting falls back alone. An update replaces the whole
 * object, saves it and then calls the listeners with the new and the previous settings.
 */
import { buildTypes, type BuildType } from '@ormalu/app_settings_plugin'
import { boulderSystems, routeSystems, type GradingSystem } from '../../grades/grade_tables'
import { languages } from '../settings'

/** What the panel sets; each change is kept for the next visit. */
export type HostSettings = {
  /** Null: the browser's. */
  readonly language: string | null
  /**
   * Null takes the browser's zone when the app's configuration is built.
   */
  readonly timeZone: string | null
  readonly darkMode: boolean
  readonly buildType: BuildType | null
  readonly online: boolean
  /** Whether the signed-in user is handed out as connected to the sister service. */
  readonly talloConnected: boolean
  readonly lengthUnit: string | null
  /**
   * Null leaves the choice to the default of the category being converted.
   */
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
  talloConnected: true,
  lengthUnit: 'm',
  routeSystem: null,
  boulderSystem: null,
}

export class HostState {
  private value: HostSettings
  private readonly listeners = new Set<(next: HostSettings, previous: HostSettings) => void>()

  /**
   * Without a storage the settings start from the defaults and last as long as this object.
   */
  constructor(private readonly storage: Storage | null) {
    // The stored values come second so that they win over the defaults.
    this.value = { ...defaultHostSettings, ...this.stored() }
  }

  get settings(): HostSettings {
    return this.value
  }

  update(changes: Partial<HostSettings>): void {
    const previous = this.value
    // A new object each time leaves the previous one intact for listeners to compare with.
    this.value = { ...previous, ...changes }
    this.storage?.setItem(storageKey, JSON.stringify(this.value))
    this.listeners.forEach((listener) => listener(this.value, previous))
  }

  onChange(listener: (next: HostSettings, previous: HostSettings) => void): void {
    this.listeners.add(listener)
  }

  /**
   * Runs inside the constructor and must not throw on bad JSON, or one broken entry would keep the
   * host state from being created.
   */
  private stored(): Partial<HostSettings> {
    let parsed: unknown
    try {
      parsed = JSON.parse(this.storage?.getItem(storageKey) ?? '{}')
    } catch {
      return {}
    }
    // An array gets past this test, but its keys '0', '1' and so on have no check, so nothing of
    // it is kept.
    return typeof parsed === 'object' && parsed !== null ? validSettings(parsed) : {}
  }
}

/**
 * Null always passes, so this suits only settings that may be null.
 */
const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T | null =>
    value === null || values.includes(value as T)

/**
 * The mapped type demands a check for each setting; a new field in HostSettings does not compile
 * until it has one here.
 */
const checks: { readonly [K in keyof HostSettings]: (value: unknown) => boolean } = {
  language: oneOf(languages),
  timeZone: (value) => value === null || typeof value === 'string',
  darkMode: (value) => typeof value === 'boolean',
  buildType: oneOf(buildTypes),
  online: (value) => typeof value === 'boolean',
  talloConnected: (value) => typeof value === 'boolean',
  lengthUnit: oneOf(['m', 'ft']),
  routeSystem: oneOf(routeSystems),
  boulderSystem: oneOf(boulderSystems),
}

/** Only the stored values that are still valid settings; a stale profile loses nothing else. */
function validSettings(stored: object): Partial<HostSettings> {
  // The hasOwn test comes first: a key without a check of its own is dropped before the lookup,
  // which would otherwise call undefined or an inherited method such as toString.
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([key, value]) => Object.hasOwn(checks, key) && checks[key as keyof HostSettings](value),
    ),
  ) as Partial<HostSettings>
}
