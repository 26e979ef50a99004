/** The failure of one host API call, as the host reported it or as the reply handling found it. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code)
    this.name = 'HostCallError'
  }
}
