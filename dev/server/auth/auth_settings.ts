/*
 * Builds the settings of two demo accounts and the token lifetimes from environment variables,
 * with a default for each, and supplies the profiles those accounts can be added with. A username
 * from the settings can be passed to the matching profile function, which fills in the fixed rest.
 */
import type { TokenLifetimes } from './token_store'
import type { AccountProfile } from './user_store'

export type AuthSettings = {
  readonly demoUsername: string
  readonly demoPassword: string
  /** A second account (user 2), for signing in as someone else on one device. */
  readonly secondDemoUsername: string
  readonly secondDemoPassword: string
  readonly lifetimes: TokenLifetimes
}

/**
 * Takes whole positive numbers only: "900" gives 900, while "1.5", "-5", "abc" and a missing
 * variable (NaN) give the fallback.
 */
const seconds = (text: string | undefined, fallback: number) => {
  const value = Number(text)
  return Number.isSafeInteger(value) && value > 0 ? value : fallback
}

/** The demo accounts and token lifetimes, from the environment where given. */
export function authSettingsFromEnv(env: NodeJS.ProcessEnv): AuthSettings {
  // With || a variable that is set but empty also takes its default, which ?? would let through.
  return {
    demoUsername: env.ORMALU_DEMO_USER || 'demo',
    demoPassword: env.ORMALU_DEMO_PASSWORD || 'climbing',
    secondDemoUsername: env.ORMALU_SECOND_DEMO_USER || 'mara',
    secondDemoPassword: env.ORMALU_SECOND_DEMO_PASSWORD || 'bouldering',
    lifetimes: {
      accessSeconds: seconds(env.ORMALU_ACCESS_TOKEN_SECONDS, 15 * 60),
      refreshSeconds: seconds(env.ORMALU_REFRESH_TOKEN_SECONDS, 30 * 24 * 60 * 60),
    },
  }
}

/**
 * The id must differ from the second profile's, since UserStore also keeps accounts by id and a
 * repeated one would replace the earlier entry.
 */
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

export const secondDemoProfile = (username: string): AccountProfile => ({
  id: 2,
  username,
  name: 'Mara Steiner',
  firstname: 'Mara',
  lastname: 'Steiner',
  email: `${username}@example.test`,
  country: 'AT',
  town: 'Imst',
  avatar: null,
  climbing_since: '2016',
  birthday: null,
  gender: null,
  connected_services: [],
  is_private: false,
  participate_in_rankings: true,
})
