// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ClimberName } from './climber_text'

afterEach(cleanup)

describe('ClimberName', () => {
  it.each([
    // name, first name, last name, the isolated parts
    ['\u202eMara Steiner', '\u202eMara', 'Steiner', ['\u202eMara', 'Steiner']],
    ['Mara Steiner ', 'Mara', 'Steiner', ['Mara', 'Steiner']],
    // Parts that do not make up the shown name: the name is isolated whole.
    ['M. Steiner', 'Mara', 'Steiner', ['M. Steiner']],
    ['Mara', 'Mara', '', ['Mara']],
    ['Mara Steiner', null, null, ['Mara Steiner']],
    [null, 'Mara', 'Steiner', ['']],
  ])('isolates "%s" (%s, %s) as %j', (name, firstname, lastname, parts) => {
    const { container } = render(
      <ClimberName name={name} firstname={firstname} lastname={lastname} />,
    )
    expect([...container.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual(parts)
  })
})
