/*
 * Derives scrypt hashes under a random salt per password, and checks a password by deriving again
 * with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto'

const keyLength = 32

const derive = (password: BinaryLike, salt: Buffer) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, keyLength, (error, key) => (error ? reject(error) : resolve(key))),
  )

export type PasswordHash = { readonly salt: Buffer; readonly hash: Buffer }

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16)
  return { salt, hash: await derive(password, salt) }
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt)
  // timingSafeEqual throws on unequal lengths, so hashes stored under another keyLength would fail
  // here instead of not matching.
  return timingSafeEqual(candidate, stored.hash)
}
