// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { navigatorProvider, useAppStrings, useService } from '@ormalu/ui_framework'
import { renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it } from 'vitest'
import { showFilterDialog } from './filter_dialog'

// Unmounts the rendered sheet, so the next case's queries by role find one sheet and not two.
afterEach(cleanup)

/**
 * Opens the sheet from a component, since the navigator and the texts come from hooks, and passes
 * on whatever its promise resolves with.
 */
function Opener({
  friendsOnly,
  onClosed,
}: {
  friendsOnly: boolean
  onClosed: (v: unknown) => void
}) {
  const navigator = useService(navigatorProvider)
  const texts = useAppStrings()
  const open = () =>
    void showFilterDialog(navigator, friendsOnly, texts.challengeRankingFilterTitle).then(onClosed)
  return <button onClick={open}>open</button>
}

async function closeSheet(friendsOnly: boolean, act: () => void) {
  // A list rather than a variable: closing with undefined still adds an entry, which sets it apart
  // from a sheet that has not closed.
  const closed: unknown[] = []
  renderWithOverlays(<Opener friendsOnly={friendsOnly} onClosed={(v) => closed.push(v)} />)
  fireEvent.click(screen.getByText('open'))
  await screen.findByRole('heading', { name: 'Filter' })
  act()
  // The result arrives through a promise after the action, so the test polls until it is there.
  await expect.poll(() => closed).toHaveLength(1)
  return closed[0]
}

describe('the ranking filter sheet', () => {
  const friendsSwitch = () => screen.getByRole('switch', { name: 'Show friends only' })
  // Undefined means dismissed without a choice, which differs from false, the choice to show
  // everyone. Reset closes with false at once, without Apply.
  it.each([
    [
      'the close control',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
      undefined,
    ],
    [
      'Apply unchanged',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: 'APPLY' })),
      true,
    ],
    [
      'Reset filters',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: 'RESET FILTERS' })),
      false,
    ],
    [
      'the switch, then Apply',
      false,
      () => {
        // The switch starts off, so one click turns it on; Apply then closes the sheet with true.
        fireEvent.click(friendsSwitch())
        fireEvent.click(screen.getByRole('button', { name: 'APPLY' }))
      },
      true,
    ],
    [
      'Escape',
      false,
      () => fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' }),
      undefined,
    ],
  ])('closes through %s (from %s) with %s', async (_way, start, act, value) => {
    expect(await closeSheet(start, act)).toBe(value)
  })
})
