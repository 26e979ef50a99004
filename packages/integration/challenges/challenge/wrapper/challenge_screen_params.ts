import { int, readRecord, required, valueRecord } from '@ormalu/ui_framework'

const fields = { challengeId: required(int) }

/**
 * The key of a challenge page's model, and of the models of its tabs and of its join and leave
 * dialogs: equal ids give equal keys.
 */
export class ChallengeScreenParams extends valueRecord('ChallengeScreenParams', fields) {
  static fromJson(json: unknown, path?: string): ChallengeScreenParams {
    return readRecord(ChallengeScreenParams, json, path)
  }

  static of(challengeId: number): ChallengeScreenParams {
    return new ChallengeScreenParams({ challengeId })
  }
}
