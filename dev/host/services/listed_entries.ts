/** What the app handed the host, kept in order and shown as a list of the host's panel. */
export class ListedEntries<E extends { readonly method: string; readonly args: unknown }> {
  readonly entries: E[] = []

  constructor(private readonly list: HTMLElement | null) {}

  add(entry: E): null {
    this.entries.push(entry)
    if (this.list) {
      const item = document.createElement('li')
      item.textContent = `${entry.method} ${JSON.stringify(entry.args)}`
      this.list.append(item)
    }
    return null
  }
}
