/*
 * Drives the listener registry through a fake channel that captures the one handler it installs.
 * The cases cover how several answers merge into one, how a failure travels, and how a party is
 * removed.
 */
import type { MethodCall } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { AuthStateListeners, type AuthStateListener } from './auth_state_listeners'

/**
 * The constructor installs its handler at once, so call can rely on it being set as soon as
 * registry returns.
 */
function registry() {
  let handler: ((call: MethodCall) => unknown) | null = null
  const listeners = new AuthStateListeners({
    setMethodCallHandler: (h) => void (handler = h),
  })
  const call = (method: string) => Promise.resolve(handler!({ method, arguments: null }))
  return { listeners, call }
}

const shell: AuthStateListener = () => null
const page: AuthStateListener = () => true

describe('AuthStateListeners', () => {
  it.each<[string, AuthStateListener[], unknown]>([
    ['the shell alone gives the empty success', [shell], null],
    ['a page answers true beside the shell', [shell, page], true],
    ['nobody listening gives the empty success', [], null],
  ])('%s', async (_name, parties, answer) => {
    const { listeners, call } = registry()
    parties.forEach((party) => listeners.listen(party))
    await expect(call('reload')).resolves.toBe(answer)
  })

  it('lets every party hear a call, also after one failed, and passes the failure on', async () => {
    const { listeners, call } = registry()
    const heard: string[] = []
    // Throws synchronously; dispatch starts each listener inside a promise callback, which turns
    // this into a rejection and lets the next party still run.
    listeners.listen(() => {
      throw new Error('host gone')
    })
    listeners.listen(({ method }) => void heard.push(method))
    await expect(call('reload')).rejects.toThrow('host gone')
    expect(heard).toEqual(['reload'])
  })

  it('stops calling a page once it has gone, and keeps the others', async () => {
    const { listeners, call } = registry()
    const heard: string[] = []
    listeners.listen(() => void heard.push('shell'))
    const stop = listeners.listen(() => void heard.push('page'))
    // The same function twice is two parties; removing one keeps the other.
    const twice = () => void heard.push('twice')
    listeners.listen(twice)
    const stopSecond = listeners.listen(twice)
    await call('reload')
    stop()
    stopSecond()
    // A second stop finds no entry and must change nothing. Without the index check, splice at -1
    // would remove the last remaining party.
    stop()
    await call('reload')
    // The first call reaches four entries, the second only the shell and the remaining twice.
    expect(heard).toEqual(['shell', 'page', 'twice', 'twice', 'shell', 'twice'])
  })
})
