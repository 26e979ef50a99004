import {
  BaseModel,
  held,
  required,
  bool,
  union,
  type OmLocation,
  type UnionValue,
} from '@ormalu/ui_framework'

export const LocationInfoState = union('LocationInfoState', {
  loaded: { location: held<OmLocation>('a crag'), reloadTriggered: required(bool) },
})
export type LocationInfoState = UnionValue<typeof LocationInfoState>

/** Turns a long share link into the link service's short one. */
export type ShortenLink = (longLink: URL, signal: AbortSignal) => Promise<URL>

/** The information tab's model: the crag as the page loaded it, and its short share links. */
export class LocationInfoModel extends BaseModel<LocationInfoState> {
  constructor(
    location: OmLocation,
    private readonly shorten: ShortenLink,
  ) {
    super(LocationInfoState.loaded({ location, reloadTriggered: false }))
  }

  /** The short link of a long one; a failure reaches the caller. */
  async firebaseShortLink(longLink: URL): Promise<string> {
    return (await this.shorten(longLink, this.cancelToken)).toString()
  }
}
