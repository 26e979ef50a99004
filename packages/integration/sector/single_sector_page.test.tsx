// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { openOnStack } from '../test_support/open_gym_page'
import { sectorPageServices, type SectorServer } from '../test_support/sector_page_services'
import { SingleSectorPage } from './single_sector_page'

// Unmounts the page between rows; a card left from the row before would make the lookup by the
// `alert` role match twice and fail.
afterEach(cleanup)

describe('the sector opened by its id alone', () => {
  it.each<[string, SectorServer, string, string]>([
    ['offline', 'fails', 'cloud-offline', 'Offline mode'],
    // Online: a sector the server does not know is not a phone offline.
    ['unknown to the server', 'notFound', 'search', 'Nothing found'],
  ])(
    'shows the back button over the card of the failure when its crag cannot be found %s',
    async (_, server, icon, message) => {
      // The `server` value of the row decides how the crag lookup fails, and with it the icon and
      // message expected below.
      const { view } = openOnStack(
        { SectorById: SingleSectorPage },
        '/sector/77',
        { gym: 'fails' },
        sectorPageServices({ server }),
      )
      // The card appears only once the asynchronous lookup has failed, so this waits for it; the
      // checks after it can then read the page directly.
      const card = await screen.findByRole('alert')
      expect(card.querySelector(`[data-asset="lib/assets/system/${icon}.svg"]`)).toBeTruthy()
      expect(card.textContent).toContain(message)
      expect(card.textContent).not.toContain('Are you offline?')
      // Searched in the whole page, not just the card, so the offer may not appear elsewhere
      // either.
      expect(view.container.textContent).not.toContain('Go to Downloads')
      expect(screen.getByRole('button', { name: /back/i })).toBeTruthy()
    },
  )
})
