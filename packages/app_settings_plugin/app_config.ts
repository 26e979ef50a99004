/*
 * Carries the host's configuration between its wire form, a list of 12 positional values, and a
 * mutable object. Decoding checks the list through the shared field readers, turns the build type
 * index into its name and hands the values to the constructor, which stores null for an absent
 * optional field. Encoding lays the fields out in the same positions again. The database key is
 * the one value that decoding refuses to do without.
 */
import { buildTypeFromIndex, buildTypeIndex, type BuildType } from './build_type'
import { fieldList, integerAt, RecordDecodeError, textAt } from './fields'

export type AppConfigFields = {
  baseUrl?: string | null
  xAppId?: string | null
  xSessionId?: string | null
  xAppVersionCode?: string | null
  xAppVersion?: string | null
  timeZone?: string | null
  acceptLanguage?: string | null
  sdkLevel?: number | null
  reservedText?: string | null
  buildType?: BuildType | null
  reservedNumber?: number | null
  databaseKey: string
}

const name = 'AppConfig'

/** The host's configuration of the app; plain mutable fields, as the host hands them over. */
export class AppConfig {
  baseUrl: string | null
  xAppId: string | null
  xSessionId: string | null
  xAppVersionCode: string | null
  xAppVersion: string | null
  timeZone: string | null
  acceptLanguage: string | null
  sdkLevel: number | null
  reservedText: string | null
  /** Absent when the host names none; each reader picks its own default. */
  buildType: BuildType | null
  reservedNumber: number | null
  databaseKey: string

  constructor(fields: AppConfigFields) {
    this.baseUrl = fields.baseUrl ?? null
    this.xAppId = fields.xAppId ?? null
    this.xSessionId = fields.xSessionId ?? null
    this.xAppVersionCode = fields.xAppVersionCode ?? null
    this.xAppVersion = fields.xAppVersion ?? null
    this.timeZone = fields.timeZone ?? null
    this.acceptLanguage = fields.acceptLanguage ?? null
    this.sdkLevel = fields.sdkLevel ?? null
    this.reservedText = fields.reservedText ?? null
    this.buildType = fields.buildType ?? null
    this.reservedNumber = fields.reservedNumber ?? null
    this.databaseKey = fields.databaseKey
  }

  /** The 12-value list of the wire form. */
  encode(): unknown[] {
    // The order is the wire contract: decode reads these values back by position, so moving or
    // inserting one means changing both methods. The build type travels as its index, so 'prod' is
    // written as 2.
    return [
      this.baseUrl,
      this.xAppId,
      this.xSessionId,
      this.xAppVersionCode,
      this.xAppVersion,
      this.timeZone,
      this.acceptLanguage,
      this.sdkLevel,
      this.reservedText,
      this.buildType === null ? null : buildTypeIndex(this.buildType),
      this.reservedNumber,
      this.databaseKey,
    ]
  }

  /**
   * The codec passes this method on as a bare function, so it must not use `this`.
   */
  static decode(value: unknown): AppConfig {
    const list = fieldList(name, value, 12)
    const databaseKey = textAt(name, list, 11)
    // A key that is not a string has already thrown in textAt, so null here means the host sent
    // null or undefined.
    if (databaseKey === null) throw new RecordDecodeError(name, 'the database key is missing')
    const buildIndex = integerAt(name, list, 9)
    let buildType: BuildType | null = null
    // An index such as 5 makes buildTypeFromIndex throw a RangeError; rethrowing it gives the
    // caller the same error type as the other decoding failures.
    try {
      buildType = buildIndex === null ? null : buildTypeFromIndex(buildIndex)
    } catch (error) {
      throw new RecordDecodeError(name, (error as Error).message)
    }
    return new AppConfig({
      baseUrl: textAt(name, list, 0),
      xAppId: textAt(name, list, 1),
      xSessionId: textAt(name, list, 2),
      xAppVersionCode: textAt(name, list, 3),
      xAppVersion: textAt(name, list, 4),
      timeZone: textAt(name, list, 5),
      acceptLanguage: textAt(name, list, 6),
      sdkLevel: integerAt(name, list, 7),
      reservedText: textAt(name, list, 8),
      buildType,
      reservedNumber: integerAt(name, list, 10),
      databaseKey,
    })
  }
}
