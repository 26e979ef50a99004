// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { openOnStack } from '../test_support/open_gym_page'
import { sectorPageServices } from '../test_support/sector_page_services'
import { SingleSectorPage } from './single_sector_page'

afterEach(cleanup)

describe('the sector opened by its id alone', () => {
  it('shows the back button over the warning card when its crag cannot be found', async () => {
    const { view } = openOnStack(
      { SectorById: SingleSectorPage },
      '/sector/77',
      { gym: 'fails' },
      sectorPageServices({ server: 'fails' }),
    )
    const card = await screen.findByRole('alert')
    expect(card.querySelector('[data-asset="lib/assets/system/warning.svg"]')).toBeTruthy()
    expect(view.container.textContent).not.toContain('Go to Downloads')
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy()
  })
})
