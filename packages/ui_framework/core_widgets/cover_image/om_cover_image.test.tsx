// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import {
  FixtureImageSource,
  fixtureMissingPicturePath,
  fixturePicturePath,
  type FixturePictureName,
} from '../../test_support/fixture_image_source'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import type { OMImageOptions } from '../../util/images/om_image_source'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { coverFrameOf, OMCoverImage } from './om_cover_image'

afterEach(cleanup)

/**
 * The optional chaining gives undefined while no frame is drawn, as in the pending and failed
 * states; the spinner test relies on that exact value.
 */
const frame = () => document.querySelector('[data-cover-frame]')?.getAttribute('data-cover-frame')

describe('OMCoverImage', () => {
  it.each<[FixturePictureName, 'own' | 'framed']>([
    ['cover_1000x600', 'own'],
    ['cover_1200x800', 'own'],
    ['cover_1000x900', 'framed'],
    ['cover_600x1000', 'framed'],
    ['cover_1000x1000', 'framed'],
  ])('shows %s in its %s frame', async (name, expected) => {
    renderScreen(<OMCoverImage path={fixturePicturePath(name)} />, { services: fixtureServices() })
    // The size arrives through the image listener and a later state change, so the frame is polled
    // for instead of being read once after the render.
    await expect.poll(frame).toBe(expected)
    // Only the framed branch sets a fixed ratio; an own frame takes its height from the picture.
    if (expected === 'framed')
      expect(getComputedStyle(document.querySelector('[data-cover-frame]')!).aspectRatio).toBe(
        '1.335',
      )
  })

  // Both sides of the margin of 200: 1000 >= 800 + 200 holds, so the picture keeps its own shape,
  // while 1000 >= 801 + 200 fails by one pixel.
  it.each([
    [1000, 800, 'own'],
    [1000, 801, 'framed'],
  ])('counts %dx%d as %s', (width, height, expected) => {
    expect(coverFrameOf(width, height)).toBe(expected)
  })

  it('shows the error box for a picture that cannot be loaded, not a spinner', async () => {
    renderScreen(<OMCoverImage path={fixtureMissingPicturePath} />, { services: fixtureServices() })
    const alert = await screen.findByRole('alert')
    expect(alert.textContent).toBe('Something went wrong\nCheck again later')
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('spins while the size is not known', () => {
    // With neither onImage nor onError called, the model keeps its pending size, which holds the
    // component in its spinner branch.
    class Silent extends FixtureImageSource {
      override getImage(_url: string, _options?: OMImageOptions): ReactNode {
        return null
      }
    }
    renderScreen(<OMCoverImage path="any" />, {
      services: [...fixtureServices(), override(omImageSourceProvider, new Silent())],
    })
    expect(screen.getByRole('progressbar')).toBeDefined()
    expect(frame()).toBeUndefined()
  })
})
