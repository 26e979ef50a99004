// Item kinds come in two spellings: snake case in items and feeds, class style in ascents.
const snakeOf: Readonly<Record<string, string>> = {
  route: 'route',
  Route: 'route',
  boulder: 'boulder',
  Boulder: 'boulder',
  gym_route: 'gym_route',
  GymRoute: 'gym_route',
  gym_boulder: 'gym_boulder',
  GymBoulder: 'gym_boulder',
}

const classStyleOf: Readonly<Record<string, string>> = {
  route: 'Route',
  boulder: 'Boulder',
  gym_route: 'GymRoute',
  gym_boulder: 'GymBoulder',
}

export const AscentTypeUtil = {
  /** The snake-case kind of either spelling; "route" for anything else. */
  getVornableType: (type: string | null | undefined): string =>
    (type != null && Object.hasOwn(snakeOf, type) ? snakeOf[type] : undefined) ?? 'route',

  /** The class-style kind of either spelling; "Route" for anything else. */
  getAscentType: (type: string | null | undefined): string =>
    classStyleOf[AscentTypeUtil.getVornableType(type)]!,
}
