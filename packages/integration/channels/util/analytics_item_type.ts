// Item kinds as the analytics and the item links name them; other values pass unchanged.
const analyticsNames: Readonly<Record<string, string>> = {
  Boulder: 'boulder',
  GymBoulder: 'gym_boulder',
  Route: 'route',
  Multipitch: 'route',
  GymRoute: 'gym_route',
}

export const analyticsItemType = (type: string): string =>
  Object.hasOwn(analyticsNames, type) ? analyticsNames[type]! : type
