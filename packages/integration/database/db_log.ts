/** The part of the app's logger the database writes to. */
export interface DbLog {
  v(message: string): void
  e(error: unknown, stackTrace?: string): void
}
