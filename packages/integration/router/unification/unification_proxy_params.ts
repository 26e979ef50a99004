/** Where the values of a unification request or result came from. */
export enum Source {
  link = 'link',
  api = 'api',
  db = 'db',
}

export const sourceText = (source: Source): string => `Source.${source}`

type Fields = {
  readonly id: number
  readonly itemType: string
  readonly provider: string
  readonly deeplink: string
  readonly source: Source
}

/** An item named at one provider (a request), or its own path in the app (a result). */
export class UnificationProxyParams implements Fields {
  readonly id: number
  readonly itemType: string
  readonly provider: string
  readonly deeplink: string
  readonly source: Source

  constructor(fields: Fields) {
    this.id = fields.id
    this.itemType = fields.itemType
    this.provider = fields.provider
    this.deeplink = fields.deeplink
    this.source = fields.source
    Object.freeze(this)
  }

  copyWith(changes: Partial<Fields>): UnificationProxyParams {
    return new UnificationProxyParams({ ...this, ...changes })
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnificationProxyParams &&
      other.id === this.id &&
      other.itemType === this.itemType &&
      other.provider === this.provider &&
      other.deeplink === this.deeplink &&
      other.source === this.source
    )
  }

  hashCode(): number {
    let hash = 17
    for (const part of [String(this.id), this.itemType, this.provider, this.deeplink, this.source])
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0
    return hash
  }

  toString(): string {
    return `UnificationProxyParams(id: ${this.id}, itemType: ${this.itemType}, provider: ${this.provider}, deeplink: ${this.deeplink}, source: ${sourceText(this.source)})`
  }
}
