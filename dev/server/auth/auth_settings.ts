import type { TokenLifetimes } from './token_store'
import type { AccountProfile } from './user_store'

export type AuthSettings = {
  readonly demoUsername: string
  readonly demoPassword: string
  readonly lifetimes: TokenLifetimes
}

const seconds = (text: string | undefined, fallback: number) => {
  const value = Number(text)
  return Number.isSafeInteger(value) && value > 0 ? value : fallback
}

/** The demo account and token lifetimes, from the environment where given. */
export function authSettingsFromEnv(env: NodeJS.ProcessEnv): AuthSettings {
  return {
    demoUsername: env.ORMALU_DEMO_USER || 'demo',
    demoPassword: env.ORMALU_DEMO_PASSWORD || 'climbing',
    lifetimes: {
      accessSeconds: seconds(env.ORMALU_ACCESS_TOKEN_SECONDS, 15 * 60),
      refreshSeconds: seconds(env.ORMALU_REFRESH_TOKEN_SECONDS, 30 * 24 * 60 * 60),
    },
  }
}

export const demoProfile = (username: string): AccountProfile => ({
  id: 1,
  username,
  name: 'Demo Climber',
  firstname: 'Demo',
  lastname: 'Climber',
  email: `${username}@example.test`,
  country: 'AT',
  town: 'Innsbruck',
  avatar: null,
  climbing_since: '2012',
  birthday: null,
  gender: null,
  connected_services: ['tallo'],
  is_private: false,
  participate_in_rankings: true,
})
