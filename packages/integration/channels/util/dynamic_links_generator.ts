/*
 * Builds long share links that wrap a web page address, fallback addresses and app ids in one
 * query string. The public methods choose the web path and the fallback rule, and longLink
 * assembles the result. Items with two possible ids first go through providerIdMapper, which
 * settles both the id and the provider named in the web address. forItem picks the matching method
 * from an item type. Settings are fixed per generator, but the build type is asked for again with
 * each long link.
 */
import { OMLogger } from '@ormalu/ui_framework'

export type ShareBuildType = 'prod' | 'stage' | 'dev'

/** Addresses and app ids of the share links; settings of the build, not of the code. */
export type DynamicLinkSettings = {
  /** HTTPS address of the link service, without a trailing "/". */
  readonly appLinkDomain: string
  /** The web application showing items, ending in "/". */
  readonly webBase: string
  /** The public website: the fallback page when an item has none. */
  readonly websiteRoot: string
  readonly iosBundleIds: Readonly<Record<ShareBuildType, string>>
  readonly androidPackages: Readonly<Record<ShareBuildType, string>>
  readonly iosUrlScheme: string
}

/**
 * An unknown, null or undefined build type counts as dev, so the id lookups in longLink always
 * have a key that exists.
 */
const buildTypeOf = (type: string | null | undefined): ShareBuildType =>
  type === 'prod' || type === 'stage' ? type : 'dev'

/** The (id, provider) an item is shared under: its own id when it has one. */
export function providerIdMapper(
  omId: number | null | undefined,
  talloId: number | null | undefined,
): [number, string] {
  // Ids below 1 count as missing: (0, 900) gives [900, 'tallo'] and (12, 900) gives [12,
  // 'ormalu']. With no usable id the result is [0, 'tallo'] rather than a failure.
  return omId === null || omId === undefined || omId < 1
    ? [talloId ?? 0, 'tallo']
    : [omId, 'ormalu']
}

/** Builds the long share links; every query value is encoded so a link cannot smuggle in parameters. */
export class DynamicLinksGenerator {
  constructor(
    private readonly settings: DynamicLinkSettings,
    private readonly buildType: () => string | null | undefined,
  ) {}

  /**
   * The tallo id comes first here and the own id last, the reverse of withProvider and
   * providerIdMapper. Both have the same type, so a swap compiles and changes the provider.
   */
  forCrag(talloId: number | null, fallback: string, omId: number | null): URL {
    return this.logged(this.longLink(this.withProvider('location/', omId, talloId), fallback, true))
  }

  forCollection(talloId: number | null, fallback: string, omId: number | null): URL {
    return this.logged(
      this.longLink(this.withProvider('collection/', omId, talloId), fallback, true),
    )
  }

  /**
   * An empty fallback leaves out ofl, but the ifl, afl and ipfl parameters are still written, with
   * empty values.
   */
  forProfile(talloId: number | null, fallback: string, omId: number | null): URL {
    return this.logged(
      this.longLink(this.withProvider('user/', omId, talloId), fallback, fallback !== ''),
    )
  }

  forOutdoorVornable(
    talloId: number | null,
    fallback: string,
    itemType: string,
    omId: number | null,
  ): URL {
    return this.longLink(this.withProvider(`${itemType}/`, omId, talloId), fallback, true)
  }

  /**
   * Takes a single id and names no provider in the web address; a null id becomes 0.
   */
  forIndoorVornable(fallback: string, itemType: string, id: number | null): URL {
    return this.longLink(`${this.settings.webBase}${itemType}/${id ?? 0}`, fallback, true)
  }

  forGym(fallback: string, gymId: number): URL {
    return this.logged(this.longLink(`${this.settings.webBase}gym/${gymId}`, fallback, true))
  }

  forChallenge(challengeId: number | null, fallback: string): URL {
    return this.logged(
      this.longLink(
        `${this.settings.webBase}challenges/${challengeId ?? 0}`,
        fallback,
        fallback !== '',
      ),
    )
  }

  /**
   * For gym items and challenges omId is the id used and talloId is ignored.
   */
  forItem(
    talloId: number | null,
    fallbackUrl: string | null,
    itemType: string,
    omId: number | null,
  ): URL {
    // Replaces null but not an empty string, which goes on to the chosen method as it is.
    const fallback = fallbackUrl ?? this.settings.websiteRoot
    switch (itemType) {
      case 'location':
        return this.forCrag(talloId, fallback, omId)
      case 'collection':
        return this.forCollection(talloId, fallback, omId)
      case 'user':
        return this.forProfile(talloId, fallback, omId)
      case 'route':
      case 'boulder':
        return this.forOutdoorVornable(talloId, fallback, itemType, omId)
      case 'gym_route':
      case 'gym_boulder':
        return this.forIndoorVornable(fallback, itemType, omId)
      case 'challenge':
        return this.forChallenge(omId, fallback)
      // Other types, multipitch among them, get the bare link domain without any parameters.
      default:
        return new URL(this.settings.appLinkDomain)
    }
  }

  private withProvider(path: string, omId: number | null, talloId: number | null): string {
    const [id, provider] = providerIdMapper(omId, talloId)
    return `${this.settings.webBase}${path}${id}?provider=${provider}`
  }

  /**
   * The web link is encoded as a whole, so its own "?provider=" becomes part of the link value
   * instead of starting a second query. The one fallback fills up to four parameters, and withOfl
   * governs just the first of them. The URL constructor throws if the configured domain is not a
   * valid absolute address.
   */
  private longLink(webLink: string, fallback: string, withOfl: boolean): URL {
    const type = buildTypeOf(this.buildType())
    const q = encodeURIComponent
    const parts = [`${this.settings.appLinkDomain}/?link=${q(webLink)}`]
    if (withOfl) parts.push(`&ofl=${q(fallback)}`)
    parts.push(
      `&ibi=${q(this.settings.iosBundleIds[type])}`,
      `&ius=${q(this.settings.iosUrlScheme)}`,
      `&ifl=${q(fallback)}&afl=${q(fallback)}&ipfl=${q(fallback)}`,
      `&_icp=1&apn=${q(this.settings.androidPackages[type])}`,
    )
    return new URL(parts.join(''))
  }

  /**
   * Returns the same URL object, so a method can log and return in one expression.
   */
  private logged(uri: URL): URL {
    OMLogger.instance.v(uri.toString())
    return uri
  }
}
