/*
 * Checks that the fake client passes on given methods, throws on others and can itself be awaited.
 */
import { describe, expect, it } from 'vitest'
import type { UnificationApi } from '../router/unification/unification_proxy_model'
import { fakeApiClient } from './fake_api_client'

describe('fakeApiClient', () => {
  it('answers the methods it was given and names any other it is asked for', async () => {
    const api: Pick<UnificationApi, 'getProfile'> = {
      getProfile: () => Promise.reject(new Error('private')),
    }
    const client = fakeApiClient(api)
    await expect(client.getProfile(1, 'ormalu')).rejects.toThrow('private')
    // Reading the member is enough to throw; it need not be called, hence the arrow function
    // around it.
    expect(() => client.getGym).toThrow('ApiClient.getGym is not faked in this test')
    // Awaiting the client itself is no use of a method.
    expect(await Promise.resolve(client)).toBe(client)
  })
})
