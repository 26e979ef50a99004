// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderScreen } from '../../test_support/render_screen'
import { NoAscentsWidget } from './no_ascents_widget'

// Unmounts after each case, since screen searches the whole document and would otherwise find
// earlier renders too.
afterEach(cleanup)

describe('the empty feed of an item', () => {
  // The plain "route" row expects the same wording as "gym_route", so the gym prefix must not
  // change the texts.
  it.each([
    ['gym_route', 'Be the first to tick this route.', 'TICK ROUTE'],
    ['gym_boulder', 'Be the first to tick this boulder.', 'TICK BOULDER'],
    ['route', 'Be the first to tick this route.', 'TICK ROUTE'],
  ])('invites the first ascent of a %s', (itemType, text, button) => {
    // Collects one entry per call, so the comparison at the end also proves that a click logs
    // exactly once.
    const logged: string[] = []
    renderScreen(<NoAscentsWidget itemType={itemType} onLogPressed={() => logged.push(itemType)} />)
    expect(screen.getByRole('heading', { name: 'No ascents yet.' })).toBeTruthy()
    expect(screen.getByText(text)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: button }))
    expect(logged).toEqual([itemType])
  })

  it('shows the title alone without a way to log', () => {
    renderScreen(<NoAscentsWidget itemType="gym_route" />)
    expect(screen.getByRole('heading', { name: 'No ascents yet.' })).toBeTruthy()
    // The query form gives null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull()
  })
})
