/*
 * Keeps a context's configuration as a write-once value: reading it before start-up has set it
 * throws, and so does setting it again, which leaves the first value in place.
 */
import type { AppConfig } from '@ormalu/app_settings_plugin'

export class LateInitializationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LateInitializationError'
  }
}

/** Holds the host's configuration for the whole context; set once by start-up. */
export class Config {
  private static single: Config | null = null
  private config: AppConfig | null = null

  static getInstance(): Config {
    // Later calls share this instance; new Config() still gives a separate, empty holder.
    return (Config.single ??= new Config())
  }

  get appConfig(): AppConfig {
    if (this.config === null)
      throw new LateInitializationError("Field 'appConfig' has not been initialized.")
    return this.config
  }

  set appConfig(config: AppConfig) {
    if (this.config !== null)
      throw new LateInitializationError("Field 'appConfig' has already been initialized.")
    this.config = config
  }
}
