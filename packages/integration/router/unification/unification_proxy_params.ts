import {
  defineEnum,
  enumeration,
  int,
  readRecord,
  required,
  text,
  valueRecord,
} from '@ormalu/ui_framework'

/** Where the values of a unification request or result came from. */
export const Source = defineEnum('Source', { link: 'link', api: 'api', db: 'db' })
export type Source = (typeof Source.values)[number]

const fields = {
  id: required(int),
  itemType: required(text),
  provider: required(text),
  deeplink: required(text),
  source: required(enumeration(Source)),
}

/** An item named at one provider (a request), or its own path in the app (a result). */
export class UnificationProxyParams extends valueRecord('UnificationProxyParams', fields) {
  static fromJson(json: unknown, path?: string): UnificationProxyParams {
    return readRecord(UnificationProxyParams, json, path)
  }
}
