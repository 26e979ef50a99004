export const buildTypes = ['dev', 'stage', 'prod'] as const

/** The host's build flavour; on the wire its index (dev 0, stage 1, prod 2). */
export type BuildType = (typeof buildTypes)[number]

export const buildTypeIndex = (type: BuildType): number => buildTypes.indexOf(type)

export function buildTypeFromIndex(index: number): BuildType {
  const type = buildTypes[index]
  if (type === undefined) throw new RangeError(`No build type with index ${index}`)
  return type
}

export const buildTypeText = (type: BuildType): string => `BuildType.${type}`
