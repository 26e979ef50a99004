/*
 * Checks the exact addresses built for route-line renders and stored images. The base address is
 * set with a trailing slash, which must not appear doubled in the results.
 */
import { AppConfig } from '@ormalu/app_settings_plugin'
import { beforeAll, describe, expect, it } from 'vitest'
import { Config } from '../services/config'
import { ImageUtil } from './image_util'

beforeAll(() => {
  Config.getInstance().appConfig = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k' })
})

describe('ImageUtil', () => {
  // The path prefix depends on a case-sensitive search for "gym" in the type as given:
  // "gym_boulder" goes without it, "GymRoute" gets it.
  it.each([
    ['route', 12, 'https://api.test/outdoor/v1/app/routes/12/render?width=480'],
    ['gym_boulder', 7, 'https://api.test/gym_boulders/7/render?width=480'],
    ['GymRoute', 3, 'https://api.test/outdoor/v1/app/gym_routes/3/render?width=480'],
    ['Multipitch', 4, 'https://api.test/outdoor/v1/app/routes/4/render?width=480'],
  ])('addresses the render of a %s %s', (type, id, url) => {
    expect(ImageUtil.getImageUrlForVornableType(type, id)).toBe(url)
  })

  it('addresses a stored image, its hash kept inside one segment', () => {
    expect(ImageUtil.getImageForHash('ab12')).toBe('https://api.test/images/ab12?width=480')
    expect(ImageUtil.getImageForHash('../x?y', 100)).toBe(
      'https://api.test/images/..%2Fx%3Fy?width=100',
    )
  })
})
