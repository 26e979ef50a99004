/*
 * Checks which sink gets a log line, the console or the crash reporter, for each build type used
 * here. Both sinks are mocks handed to the hook, so the tests also see whether a line arrives as
 * text or as a builder that has not run.
 */
import { describe, expect, it, vi } from 'vitest'
import { AppNetworkException, AppNetworkExceptionReason, HttpFailure } from '../api/http_exceptions'
import { HttpClientError, type RequestOptions } from '../api/http_types'
import { LogHook, type LogBuildType } from './log_hook'

const request = { method: 'GET', baseUrl: 'https://x', path: '/y' } as RequestOptions
/**
 * The HttpFailure cause matters: the hook leaves a cancelled request unreported only when the
 * exception has one.
 */
const networkError = (reason: AppNetworkExceptionReason) =>
  new AppNetworkException(reason, {
    cause: new HttpFailure(new HttpClientError('cancel', request)),
  })

/**
 * Passing a console replaces the default throttled one, so its calls can be checked without
 * waiting.
 */
function setUp(buildType: LogBuildType) {
  const crash = { log: vi.fn(), recordError: vi.fn() }
  const console = vi.fn()
  return { hook: new LogHook(buildType, crash, console), crash, console }
}

describe('LogHook', () => {
  it('in a dev build writes lines to the console and errors nowhere', () => {
    const { hook, crash, console } = setUp('dev')
    hook.v('[A] v')
    hook.d('[A] d')
    hook.e(new Error('x'))
    // Two calls, not three: in a dev build the error is dropped, not even printed.
    expect(console.mock.calls).toEqual([['[A] v'], ['[A] d']])
    expect(crash.log).not.toHaveBeenCalled()
    expect(crash.recordError).not.toHaveBeenCalled()
  })

  it.each<[string, unknown, boolean]>([
    ['a cancelled request', networkError(AppNetworkExceptionReason.canceled), false],
    ['a timed-out request', networkError(AppNetworkExceptionReason.timedOut), true],
    ['a plain text', 'text', true],
  ])('in a prod build prints %s, and records it: %s', (_name, error, recorded) => {
    const { hook, crash, console } = setUp('prod')
    hook.e(error)
    // No stack trace was passed, so the word "null" is printed on the line after the error text.
    expect(console.mock.calls[0]![0]).toMatch(/\nnull$/)
    expect(crash.recordError).toHaveBeenCalledTimes(recorded ? 1 : 0)
  })

  it('keeps debug lines as crash-report breadcrumbs outside dev builds, built once', () => {
    const { hook, crash, console } = setUp('stage')
    const build = vi.fn(() => '[A] d')
    hook.d(build)
    expect(crash.log).toHaveBeenCalledWith('[A] d')
    expect(console).toHaveBeenCalledWith('[A] d')
    // Both sinks receive the same finished string; running the builder for each of them would make
    // this 2.
    expect(build).toHaveBeenCalledTimes(1)
  })

  it('hands a line builder to the console unbuilt, where the console alone builds it', () => {
    const { hook, console } = setUp('prod')
    const build = vi.fn(() => '[A] v')
    hook.v(build)
    expect(console).toHaveBeenCalledWith(build)
    expect(build).not.toHaveBeenCalled()
  })
})
