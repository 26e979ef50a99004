/*
 * Checks the records around media: galleries, image details and videos, along with breadcrumb
 * parents and the colour converter. The cases separate what may be missing, which becomes null or
 * a default, from what must be there, which fails with `JsonTypeError`. Written records are
 * compared as text, so the order of the keys is fixed by the tests too.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { JsonTypeError } from '../base/json_errors'
import { CustomOMColorConverter, OMColor } from '../color/om_color'
import { ParentInfoItem } from '../navigation/parent_info_item'
import { Gallery } from './gallery'
import { ImageDetails } from './image_details'
import { Video } from './video'

const gallery = (text: string) => Gallery.fromJson(parseJson(text))

describe('Gallery', () => {
  it('reads only what it is given and writes all four keys', () => {
    const g = gallery('{"images":[{"path":"a"}]}')
    expect([g.access, g.approach, g.topos]).toEqual([null, null, null])
    // The pattern is anchored at both ends, so it fixes the four keys and their order while
    // leaving the content of the image record open.
    expect(stringifyJson(g.toJson())).toMatch(
      /^\{"access":null,"approach":null,"images":\[.*\],"topos":null\}$/,
    )
  })

  it('compares its images in order', () => {
    const ab = '{"images":[{"path":"a"},{"path":"b"}]}'
    expect(gallery(ab).equals(gallery(ab))).toBe(true)
    expect(gallery(ab).equals(gallery('{"images":[{"path":"b"},{"path":"a"}]}'))).toBe(false)
  })

  // The list kinds are not interchangeable: `topos` takes texts and `images` takes objects, and a
  // single wrong entry fails the whole gallery.
  it.each([['{"topos":[1]}'], ['{"images":["a"]}']])('rejects %s', (text) => {
    expect(() => gallery(text)).toThrow(JsonTypeError)
  })
})

describe('ImageDetails', () => {
  it('made with only a path writes seven null keys and the path', () => {
    expect(stringifyJson(new ImageDetails({ path: 'f00d' }).toJson())).toBe(
      '{"id":null,"user_id":null,"item_type":null,"user_name":null,"date":null,' +
        '"item_id":null,"item_name":null,"path":"f00d"}',
    )
  })

  it('reads a list of image objects in order', () => {
    const list = ImageDetails.fromList(parseJson('[{"path":"b"},{"path":"a"}]'))
    expect(list.map((i) => i.path)).toEqual(['b', 'a'])
    expect(() => ImageDetails.fromList(parseJson('["a"]'))).toThrow(JsonTypeError)
  })
})

describe('Video', () => {
  // `rest` must be empty or start with a comma. Both dates are supplied here because a video
  // requires them, so a failure in the cases below comes from the other fields.
  const video = (rest: string) =>
    Video.fromJson(
      parseJson(`{"created_at":"2024-03-01T10:00:00Z","updated_at":"2024-03-01"${rest}}`),
    )

  it('reads a missing type as "beta"', () => {
    expect(video(',"id":1,"url":"https://v.example/1"').type).toBe('beta')
  })

  it.each([
    ['without url', ''],
    ['without id', ',"url":"u","id":null'],
  ])('fails %s', (_case, rest) => {
    expect(() => video(rest)).toThrow(JsonTypeError)
  })
})

describe('ParentInfoItem', () => {
  it('reads a missing ordering as 0 and needs a name', () => {
    const parent = ParentInfoItem.fromJson(
      parseJson('{"name":"Tirol","item_id":2,"item_type":"area"}'),
    )
    expect(parent.ordering).toBe(0)
    expect(() => ParentInfoItem.fromJson(parseJson('{"item_id":2,"item_type":"area"}'))).toThrow(
      JsonTypeError,
    )
  })
})

describe('CustomOMColorConverter', () => {
  it('keeps null as null and a colour through a round trip', () => {
    const red = new OMColor({ key: 'red', color: '#FF0000', name: 'Red' })
    expect([CustomOMColorConverter.fromJson(null), CustomOMColorConverter.toJson(null)]).toEqual([
      null,
      null,
    ])
    // Should the converter return null, `?.` yields undefined and the check fails instead of
    // passing unnoticed.
    expect(CustomOMColorConverter.fromJson(CustomOMColorConverter.toJson(red))?.equals(red)).toBe(
      true,
    )
    expect(() => CustomOMColorConverter.fromJson('red')).toThrow(JsonTypeError)
  })
})
