// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../../test_support'
import { BaseCard } from './base_card'

afterEach(cleanup)

/**
 * Where no style sets an opacity the computed text may be missing, and 1 is the CSS default. An
 * opacity of "0" would still be read as 0, since a non-empty text is truthy.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1)

describe('BaseCard', () => {
  // [disabled, value, reported after a tap on the switch]
  it.each<[boolean, boolean, boolean[][]]>([
    [false, false, [[true]]],
    [false, true, [[false]]],
    [true, true, []],
    [true, false, []],
  ])('disabled %s, showing %s, reports %j on a tap', (disabled, value, reported) => {
    const onChanged = vi.fn()
    renderScreen(
      <BaseCard
        title="Anonymous"
        description="Hide my name in rankings"
        value={value}
        onChanged={onChanged}
        disabled={disabled}
      />,
    )
    const toggle = screen.getByRole('switch', { name: 'Anonymous' }) as HTMLInputElement
    expect(toggle.checked).toBe(value)
    expect(toggle.disabled).toBe(disabled)
    fireEvent.click(toggle)
    // Comparing the whole call list checks the number of reports as well as their values: one tap
    // on an enabled switch gives a single call with the opposite value, one on a disabled switch
    // gives none.
    expect(onChanged.mock.calls).toEqual(reported)
    const texts = [screen.getByText('Anonymous'), screen.getByText('Hide my name in rankings')]
    expect(texts.map(opacityOf)).toEqual(disabled ? [0.4, 0.4] : [1, 1])
  })
})
