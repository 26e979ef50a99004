// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { systemBack } from './system_back'

// Menus and dialogs are appended straight to the shared body; one left behind would be found by
// `systemBack` in the next test.
afterEach(() => document.body.replaceChildren())

describe('systemBack', () => {
  it('closes an open pop-up menu first and leaves the page where it is', async () => {
    const nav = new Nav(routeTable, null, () => {})
    nav.start('/')
    void nav.openDeepLink('/gym/5')
    // The deep link is not awaited, so the test polls until the gym page lies on the first page.
    await vi.waitFor(() => expect(nav.stack.entries).toHaveLength(2))
    const menu = document.createElement('div')
    menu.className = 'MuiModal-root MuiPopover-root'
    document.body.append(menu)
    const keys = vi.fn()
    menu.addEventListener('keydown', (event) => keys(event.key))

    // The menu has no `data-stack-entry`, so it is sent Escape and `systemBack` returns before it
    // reaches `nav.pop()`.
    expect(systemBack(nav, document)).toBe(true)
    expect(keys).toHaveBeenCalledWith('Escape')
    expect(nav.stack.entries).toHaveLength(2)

    // A plain div does not close on Escape, so the test removes it; the next back then pops the
    // gym page, from 2 entries to 1.
    menu.remove()
    expect(systemBack(nav, document)).toBe(true)
    expect(nav.stack.entries).toHaveLength(1)
  })
  it.each([
    ['a dialog of its own', 'MuiModal-root MuiDialog-root', false],
    ['a dialog of the stack', 'MuiModal-root MuiDialog-root', true],
  ])('with %s open, closes the dialog before any page', async (_, className, ofStack) => {
    const nav = new Nav(routeTable, null, () => {})
    nav.start('/')
    void nav.openDeepLink('/gym/5')
    await vi.waitFor(() => expect(nav.stack.entries).toHaveLength(2))
    // Puts a third entry on the stack, the one `systemBack` is to pop when the modal carries the
    // stack's mark.
    if (ofStack) void nav.showOverlay('dialog', 'FollowersDialog', null)
    const dialog = document.createElement('div')
    dialog.className = className
    if (ofStack) dialog.setAttribute('data-stack-entry', '')
    document.body.append(dialog)
    const keys = vi.fn()
    dialog.addEventListener('keydown', (event) => keys(event.key))

    expect(systemBack(nav, document)).toBe(true)
    // A dialog of the stack is popped as an entry; any other hears Escape, as on a keyboard.
    expect(keys).toHaveBeenCalledTimes(ofStack ? 0 : 1)
    // Both cases end with the same two pages: Escape leaves the stack alone, while the pop takes
    // only the overlay's entry.
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['ShellWidgetRoute', 'GymRoute'])
  })
})
