/*
 * Pins the topo addresses that `ImageUrlUtil` writes and `readTopoUrl` parses, so that writer and
 * reader stay in step. The first tables compare built addresses with literal strings, and the
 * later ones feed addresses back through the reader, which answers null for whatever breaks its
 * rules. Server and avatar addresses are checked separately, through a fake image source placed in
 * a fresh service store.
 */
import { createServiceStore } from '../services/service_store'
import { describe, expect, it } from 'vitest'
import { omImageSourceProvider } from '../services/shared_services'
import { ImageUrlUtil } from './image_url_util'
import { OMImageSize, type OMImageSource } from './om_image_source'
import { readTopoUrl } from './topo_url'

describe('ImageUrlUtil', () => {
  it.each([
    [12, 345, 'gym_boulder', 'a1.jpg', 'topo://gym/12/gym_boulder/345/a1.jpg'],
    [12, 345, 'gym_whatever', 'a1.jpg', 'topo://gym/12/gym_whatever/345/a1.jpg'],
    [12, 345, 'route', 'a1.jpg', 'topo://location/12/route/345/a1.jpg'],
    [3, 9, 'boulder', '', 'topo://location/3/boulder/9/'],
  ])('names the stored topo of parent %s, item %s, %s, "%s"', (parent, item, type, image, url) => {
    expect(ImageUrlUtil.getLocalTopoUrl(parent, item, type, image)).toBe(url)
  })

  // Encoding turns each slash into %2F but leaves dots alone, so "../../7/route/1/a.jpg" stays one
  // segment. The reader decodes it, finds the slashes and answers null.
  it.each([
    ['x.png', 'topo://location/7/image/0/x.png', 'x.png'],
    ['Zustieg 1.jpg', 'topo://location/7/image/0/Zustieg%201.jpg', 'Zustieg 1.jpg'],
    ['../../7/route/1/a.jpg', 'topo://location/7/image/0/..%2F..%2F7%2Froute%2F1%2Fa.jpg', null],
    ['a/b.jpg', 'topo://location/7/image/0/a%2Fb.jpg', null],
  ])('names the approach picture "%s" in one segment', (name, url, readBack) => {
    expect(ImageUrlUtil.getApproachTopoUrl(7, name)).toBe(url)
    // A name that would leave its folder reads back as no topo at all.
    expect(readTopoUrl(url)?.imageName ?? null).toBe(readBack)
  })

  it('asks the image source of the container, an absent path as the empty one', () => {
    // Records path and size joined by "|", so a null path passed on as '' shows up as an entry
    // starting with the bar.
    const asked: string[] = []
    const source: Pick<OMImageSource, 'getImageUrl' | 'getAvatarImageUrl'> = {
      getImageUrl: (path, size) => (asked.push(`${path}|${size}`), `u:${path}`),
      getAvatarImageUrl: (id, provider) => `a:${id}:${provider ?? '-'}`,
    }
    const store = createServiceStore()
    store.set(omImageSourceProvider, source as OMImageSource)
    expect(ImageUrlUtil.getImageUrl(null, OMImageSize.avatar, store)).toBe('u:')
    expect(ImageUrlUtil.getImageUrl('c/1.jpg', OMImageSize.cover, store)).toBe('u:c/1.jpg')
    expect(asked).toEqual(['|OMImageSize.avatar', 'c/1.jpg|OMImageSize.cover'])
    expect(ImageUrlUtil.getAvatarImageUrl(4, store, 'ormalu')).toBe('a:4:ormalu')
    expect(ImageUrlUtil.getAvatarImageUrl(4, store)).toBe('a:4:-')
  })
})

describe('readTopoUrl', () => {
  it('reads back what getLocalTopoUrl builds', () => {
    expect(readTopoUrl(ImageUrlUtil.getLocalTopoUrl(12, 345, 'gym_boulder', 'a1.jpg'))).toEqual({
      kind: 'gym',
      parentId: 12,
      itemType: 'gym_boulder',
      itemId: 345,
      imageName: 'a1.jpg',
    })
    // Approach pictures belong to no item: they use the type "image" with item id 0, so the reader
    // has to accept zero as an id.
    expect(readTopoUrl(ImageUrlUtil.getApproachTopoUrl(7, 'x.png'))).toMatchObject({
      kind: 'location',
      itemType: 'image',
      itemId: 0,
    })
    // Parent 0 and an empty name parse fine here; `isStoredTopo` is what later tells such an
    // address from a stored picture.
    expect(readTopoUrl('topo://location/0/route/9/')).toMatchObject({ parentId: 0, imageName: '' })
  })

  // Each row breaks one rule of an otherwise valid address. A raw slash in the name makes eight
  // segments, while %2F keeps seven and is caught only after decoding. "%E0" is an incomplete
  // UTF-8 sequence, so `decodeURIComponent` throws and the reader turns that into null.
  it.each([
    ['a name with a folder', 'topo://gym/12/gym_route/3/a/b.jpg'],
    ['a name climbing up', 'topo://gym/12/gym_route/3/..'],
    ['a name with a backslash', 'topo://gym/12/gym_route/3/a\\b.jpg'],
    ['a name with an encoded folder', 'topo://gym/12/gym_route/3/a%2Fb.jpg'],
    ['a name with broken escapes', 'topo://gym/12/gym_route/3/a%E0.jpg'],
    ['a parent id that is no integer', 'topo://gym/1.5/gym_route/3/a.jpg'],
    ['a negative item id', 'topo://gym/12/gym_route/-3/a.jpg'],
    ['an unknown kind', 'topo://cave/12/route/3/a.jpg'],
    ['an item type that is no word', 'topo://gym/12/gym%2Froute/3/a.jpg'],
    ['too few segments', 'topo://gym/12/gym_route/3'],
    ['another scheme', 'http://gym/12/gym_route/3/a.jpg'],
  ])('refuses %s', (_rule, url) => {
    expect(readTopoUrl(url)).toBeNull()
  })
})
