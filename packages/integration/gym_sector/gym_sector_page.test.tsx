// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { openOnStack } from '../test_support/open_gym_page'
import { sectorPageServices, type SectorServer } from '../test_support/sector_page_services'
import { GymSectorPage } from './gym_sector_page'

// Both cases render into the same document: an "Offline mode" left over from the first would break
// the second, which expects that text to be absent.
afterEach(cleanup)

describe('a gym sector that cannot be had', () => {
  it.each<[string, SectorServer, string, string]>([
    ['offline', 'fails', 'Offline mode', 'Nothing found'],
    ['unknown to the server', 'notFound', 'Nothing found', 'Offline mode'],
  ])('says so %s, under the way back', async (_, server, shown, notShown) => {
    openOnStack(
      { GymSectorRoute: GymSectorPage },
      '/gym/1/sectors/11',
      { gym: 'fails' },
      sectorPageServices({ server }),
    )
    // This waits for the failed load to show its text; the absence check below would prove little
    // while the page is still loading.
    expect(await screen.findByText(shown)).toBeTruthy()
    expect(screen.queryByText(notShown)).toBeNull()
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy()
  })
})
