/*
 * Turns an item named at one provider into the path that opens it in the app. Constructing the
 * model starts the work: `add` sets `loading`, `findUnifiedEntity` picks a lookup by item type,
 * and the outcome becomes `loaded`, `error` or `notFound`. The lookups catch their own failures
 * and return them as values, so `add` needs no error handling of its own. Crags are looked for in
 * the local store before the server is asked.
 */
import {
  OMLogger,
  type OmLocation,
  type proto,
  type Vornable,
  BaseModel,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import type { CragStore } from './crag_store'
import { UnificationProxyEvent } from './unification_proxy_event'
import { Source, type UnificationProxyParams } from './unification_proxy_params'
import { UnificationProxyState } from './unification_proxy_state'

/** The endpoints that name an item at either provider. */
export type UnificationApi = {
  readonly [
    K in 'getVornable' | 'getOmLocation' | 'getOMCollection' | 'getProfile'
  ]: OmitThisParameter<ApiClient[K]>
}

/**
 * Result and error, at most one of them set. `[null, null]` means there is nothing to open and
 * becomes `notFound`; an error becomes `error`.
 */
export type Resolution = readonly [UnificationProxyParams | null, Error | null]

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * Looks at the end of the requested path, so `/collection/901/feed` counts as a feed and
 * `/collection/901` does not.
 */
const endsWithFeed = (params: UnificationProxyParams) => params.deeplink.endsWith('feed')

/** Resolves an item named at one provider to its own path in the app. */
export class UnificationProxyModel extends BaseModel<UnificationProxyState, UnificationProxyEvent> {
  constructor(
    private readonly apiClient: UnificationApi,
    private readonly crags: CragStore,
    readonly params: UnificationProxyParams,
  ) {
    super(UnificationProxyState.loading())
    // Started without waiting, so the first state a page sees is normally `loading`, and the
    // result arrives through the subscription.
    void this.add(UnificationProxyEvent.fetch({ params }))
  }

  override async add(event: UnificationProxyEvent): Promise<void> {
    super.add(event)
    const { params } = event
    this.setState(UnificationProxyState.loading())
    const [result, exception] = await this.findUnifiedEntity(params)
    if (exception) this.setState(UnificationProxyState.error({ requested: params, exception }))
    else if (!result) this.setState(UnificationProxyState.notFound({ requested: params }))
    else this.setState(UnificationProxyState.loaded({ requested: params, proxied: result }))
  }

  findUnifiedEntity(params: UnificationProxyParams): Promise<Resolution> {
    switch (params.itemType) {
      case 'route':
      case 'boulder':
        return this._getVornable(params)
      case 'location':
        return this._getCrag(params)
      case 'collection':
        return this._getCollection(params)
      case 'user':
        return this._getProfile(params)
      default:
        // Types without a lookup, such as `gym_route`, end as `notFound` without a request.
        return Promise.resolve([null, null])
    }
  }

  async _getVornable(params: UnificationProxyParams): Promise<Resolution> {
    try {
      // The new path is built from the type and id in the answer, not from the request. The source
      // is not replaced, so the result keeps the one of the request.
      const item: Vornable = await this.apiClient.getVornable(params.itemType, params.id, {
        signal: this.cancelToken,
        provider: params.provider,
      })
      // A feed link of a route resolves to the route's page.
      return [
        params.copyWith({
          id: item.id,
          deeplink: DeepLinkGenerator.forVornableInfoByTypeAndId(item.itemType, item.id),
        }),
        null,
      ]
    } catch (error) {
      return [null, this.failed(error)]
    }
  }

  async _getCrag(params: UnificationProxyParams): Promise<Resolution> {
    try {
      const [localId, lookupFailure] = await this._getLocationFromLocal(params.id, params.provider)
      let id = localId
      let source: Source = Source.db
      // Set both when the crag is not stored and when the lookup itself failed; either way the
      // server decides. Otherwise the stored id is used and no request is made.
      if (lookupFailure) {
        const crag: OmLocation = await this.apiClient.getOmLocation(params.id, {
          signal: this.cancelToken,
          provider: params.provider,
          details: 'overview',
        })
        id = crag.id
        source = Source.api
        try {
          await this.crags.store(crag)
        } catch (error) {
          // The id is already known here, so a crag that could not be stored is logged and still
          // opened. Without this inner catch the outer one would turn a full disk into an error
          // page.
          this.failed(error)
        }
      }
      const deeplink = endsWithFeed(params)
        ? DeepLinkGenerator.forLocationFeed(params.itemType, id)
        : DeepLinkGenerator.forLocationWithId(id)
      return [params.copyWith({ id, deeplink, source }), null]
    } catch (error) {
      return [null, this.failed(error)]
    }
  }

  /**
   * Returns id 0 together with an error when nothing usable is stored, so the caller must check
   * the error before using the id.
   */
  async _getLocationFromLocal(
    id: number,
    provider: string,
  ): Promise<readonly [number, Error | null]> {
    try {
      const localId = await this.crags.findLocalId(id, provider)
      // Thrown into the catch below, so that a missing row, an id of 0 or less and a rejected
      // lookup all come out the same way.
      if (localId === null || localId <= 0) throw new Error('Location not found in DB')
      return [localId, null]
    } catch (error) {
      return [0, this.failed(error)]
    }
  }

  async _getCollection(params: UnificationProxyParams): Promise<Resolution> {
    try {
      const collection: proto.Collection = await this.apiClient.getOMCollection(params.id, {
        signal: this.cancelToken,
        provider: params.provider,
      })
      const id = collection.id
      const deeplink = endsWithFeed(params)
        ? DeepLinkGenerator.forLocationFeed(params.itemType, id)
        : DeepLinkGenerator.forCollectionWithId(id)
      return [params.copyWith({ id, deeplink, source: Source.api }), null]
    } catch (error) {
      return [null, this.failed(error)]
    }
  }

  /**
   * A user id at one provider is a different person at the other: when the profile cannot be
   * resolved, nothing is opened rather than someone else's profile.
   */
  async _getProfile(params: UnificationProxyParams): Promise<Resolution> {
    try {
      const profile: proto.Profile = await this.apiClient.getProfile(params.id, params.provider, {
        signal: this.cancelToken,
      })
      // `Number` alone would be too lenient: it reads an empty text as 0 and `1e3` as 1000, and
      // either could open a wrong profile.
      if (!/^\d+$/.test(profile.id)) throw new Error(`profile id is not an integer: ${profile.id}`)
      const id = Number(profile.id)
      // Beyond 2^53 - 1 a number can be rounded to a neighbouring integer, which would be another
      // user's id.
      if (!Number.isSafeInteger(id)) throw new Error(`profile id is not an integer: ${profile.id}`)
      return [params.copyWith({ id, deeplink: DeepLinkGenerator.forProfile(id) }), null]
    } catch (error) {
      // Logged but kept out of the result, so the page ends in `notFound` rather than `error`.
      this.failed(error)
      return [null, null]
    }
  }

  /**
   * Logs the failure and hands it back as an `Error`, so a caller can log and return it in one
   * step.
   */
  private failed(error: unknown): Error {
    const exception = asError(error)
    OMLogger.instance.e(exception, exception.stack ?? null)
    return exception
  }
}
