// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { renderScreen } from '../../../test_support/render_screen'
import { TextArea } from './text_area'

afterEach(cleanup)

it('starts with its text and reports the whole text on every change, down to empty', () => {
  const onChanged = vi.fn()
  renderScreen(<TextArea hint="Say something" text="Cr" onChanged={onChanged} />)
  const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Say something' })
  expect(field.value).toBe('Cr')
  // The last change empties the field, which must be reported as an empty string rather than
  // skipped.
  for (const text of ['Cru', 'Crux\nmove', '']) fireEvent.change(field, { target: { value: text } })
  // Comparing the whole call list also proves that showing the starting "Cr" reports nothing and
  // that each change reports once.
  expect(onChanged.mock.calls).toEqual([['Cru'], ['Crux\nmove'], ['']])
  expect(field.getAttribute('autocapitalize')).toBe('sentences')
})
