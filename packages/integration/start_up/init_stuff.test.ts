/*
 * Tests the start-up sequence against a host simulated in memory. The configuration request goes
 * through the real plugin, bridge and codec, while the other steps are stubs that write to a
 * shared trace, so one array shows which steps ran and in what order. A second array collects what
 * reaches the crash reporter. The last block checks the holder of the configuration on its own.
 */
import {
  AppConfig,
  AppSettingsPlugin,
  appSettingsApiCodec,
  type BuildType,
} from '@ormalu/app_settings_plugin'
import {
  BasicMessageChannel,
  BridgeEndpoint,
  createMemoryPortPair,
  HostCallError,
} from '@ormalu/platform'
import { OMLogger } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { Config, LateInitializationError } from '../services/config'
import { initStuff, type CrashReporting, type StartUpSteps } from './init_stuff'

/**
 * The handler's channel name and the plugin must both use this prefix, or the request finds no
 * handler.
 */
const prefix = 'test.app'
const aConfig = (fields: Partial<ConstructorParameters<typeof AppConfig>[0]> = {}) =>
  new AppConfig({ baseUrl: 'https://api.test', databaseKey: 'the-db-key', ...fields })

/** A host over an in-memory port whose configuration reply is `reply`. */
function hostAnswering(reply: () => unknown) {
  // Two ends of one connection: the plugin asks on the first, the handler answers on the second.
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  new BasicMessageChannel(`${prefix}.AppSettingsApi.getAppConfig`, host).setMessageHandler(reply)
  return new AppSettingsPlugin({ endpoint: app, channelPrefix: prefix })
}

/**
 * A successful reply is a list whose one element is the encoded configuration; the failure cases
 * below send null or [null] instead.
 */
const answers = (config: AppConfig) => () => [appSettingsApiCodec.encode(config)]

// OMLogger is one per context; each test gets a fresh one by reaching past its constructor.
const freshLogger = () => new (OMLogger as unknown as new () => OMLogger)()

function steps(plugin: AppSettingsPlugin, plugins: StartUpSteps['plugins'] = []) {
  const trace: string[] = []
  const reported: unknown[] = []
  const reporter: CrashReporting = {
    log: (message) => reported.push(`log ${message}`),
    recordError: (error) => reported.push(error),
    recordFrameworkError: (error) => reported.push(error),
  }
  // A new holder per test, not the context's shared one: it can be set only once, so a second test
  // would throw.
  const config = new Config()
  const logger = freshLogger()
  const s: StartUpSteps = {
    plugins,
    appConfig: async () => {
      trace.push('appConfig')
      return plugin.appConfig()
    },
    config,
    setUpCrashReporting: async (buildType: BuildType) => {
      trace.push(`crash reporting ${buildType}`)
      return reporter
    },
    installErrorHooks: () => trace.push('error hooks'),
    logger,
    prepareDatabase: () => trace.push('database library'),
    print: (line) => trace.push(`print ${line}`),
    console: (line) => trace.push(`console ${line}`),
  }
  return { s, trace, reported, config, logger }
}

describe('initStuff', () => {
  it('runs its steps in order and keeps the configuration once', async () => {
    const plugins = [
      { name: 'files directory', register: () => {} },
      {
        name: 'preferences store',
        // A plugin that throws must not stop the start: its failure is printed and the
        // configuration is still asked for afterwards.
        register: () => {
          throw new Error('no IndexedDB')
        },
      },
      { name: 'SQLite', register: () => {} },
    ]
    const { s, trace, config } = steps(hostAnswering(answers(aConfig({ sdkLevel: 25 }))), plugins)
    const result = await initStuff(s)
    expect(result.databaseKey).toBe('the-db-key')
    // Compared by identity: the object returned is the very one stored.
    expect(config.appConfig).toBe(result)
    // The build type left out by `aConfig` shows up as dev here, whereas an explicit null counts
    // as prod in the next test. Level 25 adds the certificate line.
    expect(trace).toEqual([
      'print Failed to register plugin preferences store: Error: no IndexedDB',
      'appConfig',
      'crash reporting dev',
      'error hooks',
      "console [initStuff] platform level 25: the extra root certificate is the host's to trust, skipped",
      'database library',
    ])
  })

  it.each<[string, BuildType | null, boolean]>([
    ['no build type: reports as prod', null, true],
    ['dev: nothing reported', 'dev', false],
    ['stage: reported', 'stage', true],
  ])('hooks the logger by build type (%s)', async (_name, buildType, reports) => {
    const { s, reported, logger } = steps(hostAnswering(answers(aConfig({ buildType }))))
    await initStuff(s)
    // Logged only after the start has finished, because the hook under test is attached while it
    // runs.
    logger.d('[Test] line')
    expect(reported).toEqual(reports ? ['log [Test] line'] : [])
  })

  // 26 is the first level past the 25 that prints the line above; null stands for a host that
  // gives no level.
  it.each([26, null])('adds no root certificate at platform level %s', async (sdkLevel) => {
    const { s, trace } = steps(hostAnswering(answers(aConfig({ sdkLevel }))))
    await initStuff(s)
    expect(trace.some((line) => line.includes('root certificate'))).toBe(false)
  })

  it.each<[string, () => unknown, string]>([
    ['the host does not answer', () => null, 'channel-error'],
    ['the host answers without a configuration', () => [null], 'null-error'],
  ])('stops when %s', async (_name, reply, code) => {
    const { s, trace, config } = steps(hostAnswering(reply))
    // Turns the rejection into a value so that class and code can both be checked. A start that
    // wrongly succeeded would yield a configuration and fail the class check.
    const failure = await initStuff(s).catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(HostCallError)
    expect((failure as HostCallError).code).toBe(code)
    // Nothing after the request ran, and the holder stays unset, so reading it throws instead of
    // giving a partial configuration.
    expect(trace).toEqual(['appConfig'])
    expect(() => config.appConfig).toThrow(LateInitializationError)
  })
})

describe('Config', () => {
  it('is one object per context, readable only once set, and set only once', () => {
    expect(Config.getInstance()).toBe(Config.getInstance())
    // The set-once checks use a separate object, which leaves the shared instance untouched.
    const config = new Config()
    expect(() => config.appConfig).toThrow("Field 'appConfig' has not been initialized.")
    const first = aConfig()
    config.appConfig = first
    expect(() => (config.appConfig = aConfig())).toThrow(
      "Field 'appConfig' has already been initialized.",
    )
    // The refused second assignment must leave the first value in place.
    expect(config.appConfig).toBe(first)
  })
})
