/*
 * Checks which window errors reach the recorder and in what form. A fake event target collects the
 * listeners that `installErrorHooks` adds, and each case fires one event at the error listener and
 * compares what was recorded.
 */
import { describe, expect, it } from 'vitest'
import { installErrorHooks, type ErrorEventTarget } from './framework_errors'

/**
 * Listeners are kept by event type, so `fire` can call the error one directly, without a real
 * window.
 */
function hooked() {
  const listeners = new Map<string, (event: never) => void>()
  const target = {
    addEventListener: (type: string, listener: (event: never) => void) =>
      listeners.set(type, listener),
  } as ErrorEventTarget
  const recorded: unknown[] = []
  installErrorHooks(target, { recordFrameworkError: (error) => recorded.push(error) })
  const fire = (event: Partial<ErrorEvent>) => listeners.get('error')!(event as never)
  return { fire, recorded }
}

describe('the error hooks', () => {
  const thrown = new TypeError('x is undefined')
  // A note is dropped only when its wording matches and it carries no error; the fourth case has
  // the wording but also a thrown error, so it is reported. With a null error the message text is
  // recorded in its place.
  it.each<[string, Partial<ErrorEvent>, unknown[]]>([
    [
      'the size observer note',
      { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' },
      [],
    ],
    ['its older wording', { error: null, message: 'ResizeObserver loop limit exceeded' }, []],
    ['a thrown error', { error: thrown, message: 'Uncaught TypeError: x is undefined' }, [thrown]],
    [
      'a thrown error that names the observer',
      { error: thrown, message: 'ResizeObserver loop limit exceeded' },
      [thrown],
    ],
    ['a message without error', { error: null, message: 'Script error.' }, ['Script error.']],
  ])('reports %s as it should', (_, event, reported) => {
    const { fire, recorded } = hooked()
    fire(event)
    expect(recorded).toEqual(reported)
  })
})
