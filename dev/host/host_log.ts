/** How close to its end a scrolled log still counts as at the end (a rounding of the zoom). */
const endSlackPx = 4

/**
 * The panel's log of what passed between host and app, in a scroll box of its own. New lines
 * scroll the box only when it was showing the end already; nothing else on the page moves.
 * The box is measured once a frame, not once a line: a burst of calls from the app, which
 * shares this page's thread, then costs one layout of the page, not one each.
 */
export class HostLog {
  private following: boolean | null = null

  constructor(private readonly list: HTMLElement) {}

  add(text: string): void {
    const box = this.list
    if (this.following === null) {
      this.following = box.scrollHeight - box.scrollTop - box.clientHeight <= endSlackPx
      requestAnimationFrame(() => {
        if (this.following) box.scrollTop = box.scrollHeight
        this.following = null
      })
    }
    const item = document.createElement('li')
    item.textContent = `${new Date().toLocaleTimeString()} ${text}`
    box.append(item)
  }
}
