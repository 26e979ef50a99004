// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { backLabels, pressAppBack } from './app_back'

// Empties the document that the cases share, including the modal one of them appends beside the
// page stack.
afterEach(() => document.body.replaceChildren())

/** The app's page stack as it renders: every page stays, only the top one is not hidden. */
function stack(...pages: string[]) {
  // Of two pages the first gets `hidden` and the second does not, so the one visible child of
  // `[data-app-theme]` is the last page given.
  document.body.innerHTML = `<div data-app-theme="OM">${pages
    .map((page, i) => `<div${i < pages.length - 1 ? ' hidden' : ''}>${page}</div>`)
    .join('')}</div>`
  // Returned while still empty: the listeners add a button's `data-name` at each click, so a test
  // reads it after pressing.
  const clicks: string[] = []
  document
    .querySelectorAll('button')
    .forEach((button) =>
      button.addEventListener('click', () => clicks.push(button.dataset.name ?? '')),
    )
  return clicks
}

describe('pressAppBack', () => {
  it('knows the back text of every language the app speaks', () => {
    expect(backLabels).toContain('go back')
    // One label per supported language, equal ones included, so a language added to the app
    // changes this number.
    expect(backLabels).toHaveLength(9)
  })

  it.each([
    ['by its label', '<button data-name="back" aria-label="go back"></button>'],
    ['by its text, in any case', '<button data-name="back">GO BACK</button>'],
    ['in the language the app shows', '<button data-name="back" aria-label="Zurück"></button>'],
  ])('presses the back control of the page on top, found %s', (_how, control) => {
    // The hidden page has a matching control too, and the top page has a button with another label
    // before its own; the exact `['back']` below shows that both were passed over.
    const clicks = stack(
      '<button data-name="below" aria-label="go back"></button>',
      `<button data-name="share" aria-label="share"></button>${control}`,
    )
    expect(pressAppBack(document)).toBe('page')
    expect(clicks).toEqual(['back'])
  })

  it('closes an open dialog first, as Escape does', () => {
    // The page could go back as well, so the empty `clicks` at the end shows that an overlay ends
    // the call before the page is searched.
    const clicks = stack('<button data-name="back" aria-label="go back"></button>')
    const modal = document.createElement('div')
    modal.className = 'MuiModal-root'
    document.body.append(modal)
    const keys = vi.fn()
    modal.addEventListener('keydown', (event) => keys(event.key))
    expect(pressAppBack(document)).toBe('overlay')
    expect(keys).toHaveBeenCalledWith('Escape')
    expect(clicks).toEqual([])
  })

  it('finds nothing to press on a page without a back control', () => {
    // The label sits on a `div`, and only `button` elements are looked at.
    const clicks = stack('<div role="progressbar" aria-label="loading"></div>')
    expect(pressAppBack(document)).toBe('none')
    expect(clicks).toEqual([])
  })
})
