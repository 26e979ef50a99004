/*
 * Fetches outdoor climbing data, galleries, images and map content through the host's `http`.
 * Replies take three forms, which must match the way they were requested: JSON read into models,
 * protobuf buffers read by codecs, and raw image bytes. Types given as text are checked first;
 * some methods then let prefixFor choose between the root and the outdoor base path, while others
 * write their path out. The map request gets its corners from viewPortJsonString and sends them as
 * JSON text inside the query.
 */
import {
  AscentTypeUtil,
  CollectionStats,
  DisplayableInList,
  Gallery,
  ImageDetails,
  JsonNumber,
  OmLocation,
  ParentInfoItem,
  Poi,
  Sector,
  SocialItem,
  TalloCollection,
  TalloLocation,
  VideosApiResponse,
  Vornable,
  asObject,
  proto,
  readList,
  typeError,
  type Json,
} from '@ormalu/ui_framework'
import { checkedProvider, checkedRequestType } from '../known_values'
import { viewPortJsonString, type CoordinateBounds } from './coords_util'
import { id, query, segment, type Cancel, type EndpointHost } from './endpoint_base'

const outdoorPrefix = '/outdoor/v1/app/'
/**
 * Case is ignored, so "GymRoute" and "gym_route" both get "/", while "route" gets the outdoor
 * prefix.
 */
const prefixFor = (type: string) => (type.toLowerCase().includes('gym') ? '/' : outdoorPrefix)

/** A type given in class style ("GymRoute") is first turned into its snake-case kind. */
const wordOf = (type: string) =>
  /(?:[A-Z][a-z]+)+/.test(type) ? AscentTypeUtil.getVornableType(type) : type

/**
 * Shared by the location and collection listings so that both page alike: the limit is fixed at
 * 150, so the page after offset 0 starts at 150. An unknown type is caught here, before the
 * request is made.
 */
const pagedQuery = (p: {
  type: string
  gradeFrom: number
  gradeTo: number
  offset: number
  order: string
  sortField: string
}) => ({
  ascendable_type: checkedRequestType(p.type),
  offset: p.offset,
  limit: 150,
  grade_from: p.gradeFrom,
  grade_to: p.gradeTo,
  sort_field: p.sortField,
  order: p.order,
})

/**
 * `id` belongs to a location or a collection, depending on which method receives the page. It goes
 * into the path; the other fields become query values.
 */
export type PagedVornables = {
  readonly type: string
  readonly gradeFrom: number
  readonly gradeTo: number
  readonly id: number
  readonly offset: number
  readonly order: string
  readonly sortField: string
}

/** Outdoor crags, sectors, items, images, collections and the map. */
export const outdoorEndpoints = {
  async getOmLocation(
    this: EndpointHost,
    locationId: number,
    options: Cancel & { details?: string; provider?: string } = {},
  ) {
    const path = query(`${outdoorPrefix}locations/${id(locationId)}`, {
      details: options.details,
      provider: options.provider === undefined ? undefined : checkedProvider(options.provider),
    })
    return OmLocation.fromJson((await this.http.get(path, options)).data)
  },

  async getOMCollectionItems(this: EndpointHost, collectionId: number, options: Cancel = {}) {
    const reply = await this.http.get(
      `/collection/v1/app/collections/${id(collectionId)}/items`,
      options,
    )
    return readList(reply.data, OmLocation.fromJson, 'OmLocation')
  },

  async getOMCollection(
    this: EndpointHost,
    collectionId: number,
    options: Cancel & { provider?: string } = {},
  ) {
    const path = query(`/collection/v1/app/collections/${id(collectionId)}`, {
      provider: options.provider === undefined ? undefined : checkedProvider(options.provider),
    })
    // getProto and fromBuffer belong together: the codec reads protobuf bytes, so a reply fetched
    // with plain get would not suit it.
    return proto.CollectionCodec.fromBuffer((await this.http.getProto(path, options)).data)
  },

  async getCollectionPins(this: EndpointHost, collectionId: number) {
    const reply = await this.http.getProto(
      `/collection/v1/app/collections/${id(collectionId)}/pins`,
    )
    return proto.PinsResponseCodec.fromBuffer(reply.data)
  },

  async getCollectionStats(this: EndpointHost, collectionId: number) {
    return CollectionStats.fromJson(
      (await this.http.get(`/collection/v1/app/collections/${id(collectionId)}/stats`)).data,
    )
  },

  // Not interchangeable with getOMCollection, which reads protobuf from another path; this one
  // reads JSON into a TalloCollection.
  async getCollection(this: EndpointHost, collectionId: number) {
    return TalloCollection.fromJson(
      (await this.http.get(`/tallo/collections/${id(collectionId)}`)).data,
    )
  },

  async getCollectionLocations(this: EndpointHost, collectionId: number, options: Cancel = {}) {
    return TalloLocation.listFromJson(
      (await this.http.get(`/tallo/collections/${id(collectionId)}/locations`, options)).data,
    )
  },

  async getSector(this: EndpointHost, sectorId: number, options: Cancel = {}) {
    const sector = Sector.fromJson(
      (await this.http.get(`${outdoorPrefix}sectors/${id(sectorId)}`, options)).data,
    )
    if (!sector.blocks) return sector
    // Sorts a copy because sort works in place and would reorder the list held by the parsed
    // sector. Blocks with ordering 3, 1, 2 come out as 1, 2, 3, and equal values keep the order
    // they arrived in.
    return sector.copyWith({ blocks: [...sector.blocks].sort((a, b) => a.ordering - b.ordering) })
  },

  /** The crag's topo decode key: a secret, never logged (the log stage leaves this reply out). */
  async getDecodeKey(
    this: EndpointHost,
    locationId: number,
    options: Cancel = {},
  ): Promise<string | null> {
    const { data } = await this.http.get(`${outdoorPrefix}locations/${id(locationId)}/key`, options)
    // A parsed JSON object is a Map here, so this test rejects text and lists. Those, and a "key"
    // entry that is missing or not text, give null and not an error.
    if (!(data instanceof Map)) return null
    const key = data.get('key')
    return typeof key === 'string' ? key : null
  },

  async getImage(
    this: EndpointHost,
    imagePath: string,
    options: Cancel & { imgWidth?: number } = {},
  ) {
    // A missing width, or one below 1, becomes 480: 0 and -5 both ask for 480, while 1 is kept.
    const width = options.imgWidth === undefined || options.imgWidth < 1 ? 480 : options.imgWidth
    const path = `${outdoorPrefix}images/${imagePathText(imagePath)}?width=${width}`
    // Bytes have to be requested explicitly, since reading an image as text would corrupt it.
    return (
      await this.http.get<Uint8Array>(path, {
        signal: options.signal,
        options: { responseType: 'bytes' },
      })
    ).data
  },

  async getImageFromOldEndopint(this: EndpointHost, imagePath: string, options: Cancel = {}) {
    // The width is fixed at 100 and the path has no outdoor prefix, but the image path goes
    // through the same check as in getImage.
    const path = `/images/${imagePathText(imagePath)}?width=100`
    return (
      await this.http.get<Uint8Array>(path, {
        signal: options.signal,
        options: { responseType: 'bytes' },
      })
    ).data
  },

  async getOMLocationNavigationInfo(
    this: EndpointHost,
    type: string,
    itemId: number,
    options: Cancel = {},
  ) {
    // The checked type decides both the prefix and the plural word: "sector" with id 9 gives
    // /outdoor/v1/app/sectors/9/parents_info, while a gym type starts at the root.
    const checked = checkedRequestType(type)
    const reply = await this.http.get(
      `${prefixFor(checked)}${segment(checked)}s/${id(itemId)}/parents_info`,
      options,
    )
    return ParentInfoItem.listFromJson(reply.data)
  },

  async getVornable(
    this: EndpointHost,
    type: string,
    itemId: number,
    options: Cancel & { provider?: string } = {},
  ) {
    const checked = checkedRequestType(type)
    // The prefix is chosen from the type before wordOf converts it, which works because prefixFor
    // ignores case. The "s" is added after the conversion, so it follows the snake-case word.
    const path = query(`${prefixFor(checked)}${segment(wordOf(checked))}s/${id(itemId)}`, {
      provider: options.provider === undefined ? undefined : checkedProvider(options.provider),
    })
    return Vornable.fromJson((await this.http.get(path, options)).data)
  },

  /** `vornableType` is a member name: "routes", "boulders", "gym_routes" or "gym_boulders". */
  async getOmVornableDetails(
    this: EndpointHost,
    vornableType: VornableTypeName,
    itemId: number,
    options: Cancel = {},
  ) {
    // The member name is already plural and comes from a fixed set, so nothing is added or
    // encoded: "gym_boulders" with id 3 gives /gym_boulders/3.
    const path = `${prefixFor(vornableType)}${vornableType}/${id(itemId)}`
    return Vornable.fromJson((await this.http.get(path, options)).data)
  },

  async getLocationVornables(
    this: EndpointHost,
    type: string,
    locationId: number,
    options: Cancel = {},
  ) {
    const path = query(`${outdoorPrefix}locations/${id(locationId)}/ascendables`, {
      ascendable_type: checkedRequestType(type),
    })
    // The reader takes the location's id as its own argument; the paginated variants pass page.id
    // in the same place.
    return Vornable.listFromJson(locationId, (await this.http.get(path, options)).data)
  },

  async getLocationVornablesPaginated(
    this: EndpointHost,
    page: PagedVornables,
    options: Cancel = {},
  ) {
    const path = query(`${outdoorPrefix}locations/${id(page.id)}/ascendables`, pagedQuery(page))
    return Vornable.listFromJson(page.id, (await this.http.get(path, options)).data)
  },

  async getCollectionVornables(this: EndpointHost, page: PagedVornables, options: Cancel = {}) {
    const path = query(`${outdoorPrefix}collections/${id(page.id)}/ascendables`, pagedQuery(page))
    return Vornable.listFromJson(page.id, (await this.http.get(path, options)).data)
  },

  async getGallery(this: EndpointHost, itemId: number, type: string, options: Cancel = {}) {
    const checked = checkedRequestType(type)
    const { data } = await this.http.get(`/${segment(checked)}s/${id(itemId)}/gallery`, options)
    // A bare list is wrapped as an object with one "images" entry, so both reply shapes can share
    // the code below.
    const object = Array.isArray(data)
      ? new Map<string, Json>([['images', data as Json]])
      : asObject(data, 'Gallery')
    if (checked === 'location') return Gallery.fromJson(object)
    const images = object.get('images') ?? null
    // Gym galleries list plain path strings, so each one is wrapped in a one-entry map that
    // ImageDetails can read; an entry that is not text raises a type error. Other types reach the
    // last return, where the entries are read as image objects.
    if (checked === 'gym') {
      const paths = readList(
        images,
        (path, at) => {
          if (typeof path !== 'string') throw typeError(at, 'an image path', path)
          return ImageDetails.fromJson(new Map([['path', path]]))
        },
        'Gallery.images',
      )
      return new Gallery({ images: paths })
    }
    return new Gallery({ images: ImageDetails.fromList(images) })
  },

  async getVideos(this: EndpointHost, type: string, itemId: number, options: Cancel = {}) {
    const checked = checkedRequestType(type)
    return VideosApiResponse.fromJson(
      (await this.http.get(`/${segment(checked)}s/${id(itemId)}/videos`, options)).data,
    )
  },

  async getSocialInfoForItem(
    this: EndpointHost,
    itemId: number,
    type: string,
    options: Cancel = {},
  ) {
    const checked = checkedRequestType(type)
    return SocialItem.fromJson(
      (await this.http.get(`/${segment(checked)}s/${id(itemId)}/social`, options)).data,
    )
  },

  async getPoisForLocation(this: EndpointHost, locationId: number, options: Cancel = {}) {
    return Poi.listFromJson(
      (await this.http.get(`/locations/${id(locationId)}/pois`, options)).data,
    )
  },

  async getMapItems(
    this: EndpointHost,
    bounds: CoordinateBounds,
    options: Cancel & { print?: (line: string) => void } = {},
  ) {
    const corners = viewPortJsonString(bounds).map((c) => ({
      lat: JsonNumber.real(c.lat),
      lon: JsonNumber.real(c.lon),
    }))
    // The same text is logged and sent. It is encoded for the URL because its brackets, braces and
    // quotes do not belong in a raw query. Bounds without usable coordinates have already thrown
    // in viewPortJsonString, so they cause neither a log line nor a request.
    const text = stringifyCorners(corners)
    ;(options.print ?? console.log)(`viewport: ${text}`)
    const reply = await this.http.get(
      `/collection/v1/app/maps/items?viewport=${encodeURIComponent(text)}`,
      options,
    )
    return DisplayableInList.listFromJson(reply.data)
  },

  async getMapItem(
    this: EndpointHost,
    itemId: number,
    type: proto.MapItemType,
    options: Cancel = {},
  ) {
    if (type === proto.MapItemType.LOCATION)
      return DisplayableInList.fromJson(
        (await this.http.get(`${outdoorPrefix}locations/${id(itemId)}?details=minimal`)).data,
      )
    if (type === proto.MapItemType.GYM)
      return DisplayableInList.fromJson(
        (await this.http.get(`/gyms/${id(itemId)}?details=minimal`, options)).data,
      )
    // Looks up the enum member's name from its number; lower-cased and with "s" added, it forms
    // the path, so a member called ROUTE would give /routes/ and the id. A number without a member
    // gives undefined and throws before any request. Locations and gyms have returned by now
    // because they ask for minimal details.
    const name = proto.MapItemType[type]
    if (!name) throw new RangeError(`unknown map item type ${type}`)
    return DisplayableInList.fromJson(
      (await this.http.get(`/${name.toLowerCase()}s/${id(itemId)}`, options)).data,
    )
  },
}

export type VornableTypeName = 'routes' | 'boulders' | 'gym_routes' | 'gym_boulders'

/** An image path keeps its "/" separators but may not step out of the image store. */
function imagePathText(path: string): string {
  const parts = path.split('/')
  // The check has to look at the raw parts, because encodeURIComponent leaves dots unchanged and
  // ".." would remain a step to the parent. "a/../b" throws, while a name that merely contains
  // dots, such as "a..b", passes.
  if (parts.some((part) => part === '..' || part === '.' || part.includes('\\')))
    throw new RangeError('image path leaves the image store')
  // Encoding each part separately keeps the separators: "walls/a b.jpg" becomes "walls/a%20b.jpg".
  return parts.map(encodeURIComponent).join('/')
}

/**
 * Written by hand so that each coordinate appears exactly as JsonNumber's toString gives it,
 * latitude first and without spaces. Only numbers are inserted, so no quoting is needed.
 */
const stringifyCorners = (corners: { lat: JsonNumber; lon: JsonNumber }[]) =>
  `[${corners.map((c) => `{"lat":${c.lat.toString()},"lon":${c.lon.toString()}}`).join(',')}]`
