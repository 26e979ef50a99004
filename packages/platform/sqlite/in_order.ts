/**
 * The results of runs already sent, in the order they were sent; the first failure in that
 * order is the result, and the later runs' failures are dropped. Statements sent together
 * reach the owner of the file at once, and its answers come back without each waiting for
 * this thread to send the next.
 */
export async function inOrder<T extends readonly unknown[]>(runs: {
  readonly [K in keyof T]: Promise<T[K]>
}): Promise<T> {
  const all = runs as readonly Promise<unknown>[]
  // A run after the first failure fails unseen, not as an unhandled rejection.
  for (const run of all) run.catch(() => {})
  const results: unknown[] = []
  for (const run of all) results.push(await run)
  return results as unknown as T
}
