// @vitest-environment jsdom
import { omImageSourceProvider, override } from '@ormalu/ui_framework'
import { aGym, recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { CragTopoSources } from '../../../util/images/outdoor_topo'
import { OMImageSourceOverride } from '../../../util/om_image_source_override'
import { GymCover } from './gym_cover'

// Unmounts the rendered cover, so that lookups by test id in a later test cannot meet elements
// left from an earlier one.
afterEach(cleanup)

/**
 * The address building is the real one; only its inputs are replaced, with two different hosts so
 * that a result shows which one was chosen.
 */
const images = new OMImageSourceOverride({
  baseUrl: () => 'https://api.test/',
  cdnBase: 'https://cdn.test',
  topos: () => ({
    getGymTopo: async () => null,
    getImageByUrl: async () => null,
    getDecodedTopo: async () => null,
  }),
  crags: () => ({}) as CragTopoSources,
  pictures: { avatar: async () => new Uint8Array(), noImage: async () => new Uint8Array() },
  log: recordingLog(),
})

describe('the gym cover', () => {
  // The sponsor's path has a folder and ends in .png, yet its address must start with `baseUrl`
  // and not `cdnBase`. The cover is asked for 720 wide, both logos 300.
  it('asks the image service for cover and logos, also when they are named like CDN pictures', () => {
    renderScreen(
      <GymCover
        gym={aGym({ cover: 'cover.jpg', sponsorLogo: 'gyms/3/sponsor.png', logo: 'l1' })}
      />,
      { services: [override(omImageSourceProvider, images)] },
    )
    // `Picture` writes the address it computed to `data-url`, so the check needs no loaded image.
    const url = (id: string) => screen.getByTestId(id).dataset.url
    expect(url('gym-cover')).toBe('https://api.test/images/cover.jpg?width=720')
    expect(url('gym-sponsor-logo')).toBe('https://api.test/images/gyms/3/sponsor.png?width=300')
    expect(url('gym-logo')).toBe('https://api.test/images/l1?width=300')
  })
})
