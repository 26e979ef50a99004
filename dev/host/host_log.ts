/** How close to its end a scrolled log still counts as at the end (a rounding of the zoom). */
const endSlackPx = 4

/**
 * The panel's log of what passed between host and app, in a scroll box of its own. A new line
 * scrolls the box only when it was showing the end already; nothing else on the page moves.
 */
export class HostLog {
  constructor(private readonly list: HTMLElement) {}

  add(text: string): void {
    const box = this.list
    const atEnd = box.scrollHeight - box.scrollTop - box.clientHeight <= endSlackPx
    const item = document.createElement('li')
    item.textContent = `${new Date().toLocaleTimeString()} ${text}`
    box.append(item)
    if (atEnd) box.scrollTop = box.scrollHeight
  }
}
