/** The one error kind of the rank package; the message says what was wrong. */
export class LexoRankError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LexoRankError'
  }
}
