/** The panel's log of what passed between host and app. */
export class HostLog {
  constructor(private readonly list: HTMLElement) {}

  add(text: string): void {
    const item = document.createElement('li')
    item.textContent = `${new Date().toLocaleTimeString()} ${text}`
    this.list.append(item)
    item.scrollIntoView({ block: 'nearest' })
  }
}
