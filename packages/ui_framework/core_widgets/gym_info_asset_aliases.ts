// The gym information page names its pictures by paths of its own; most show a drawing we
// already have under another path.
export const gymInfoAssetAliases: Readonly<Record<string, string>> = {
  'assets/images/ranking.svg': 'lib/assets/ranking/badge-02.svg',
  'assets/images/vornfeed.svg': 'lib/assets/old/form/vorn.svg',
  'assets/images/map.svg': 'lib/assets/map/map-01.svg',
  'assets/images/crown.svg': 'lib/assets/ranking/crown-01.svg',
  'assets/images/heart.svg': 'lib/assets/heart_star/heart.svg',
  'assets/images/heart_filled.svg': 'lib/assets/heart_star/heart-filled.svg',
  'assets/images/gym_demo.svg': 'lib/assets/indoor_climbing/gym.svg',
  'assets/images/gym/sportclimbing.svg': 'lib/assets/indoor_climbing/gym-indoor-lead.svg',
  'assets/images/gym/bouldering.svg': 'lib/assets/indoor_climbing/gym-indoor-bouldering.svg',
  'assets/images/gym/outdoor_wall.svg': 'lib/assets/indoor_climbing/gym-outdoor-lead.svg',
  'assets/images/gym/autobelay.svg': 'lib/assets/indoor_climbing/autobelay.svg',
  'assets/images/gym/speed.svg': 'lib/assets/clock/timer.svg',
  'assets/images/gym/glass.svg': 'lib/assets/amenities/bar-01.svg',
  'assets/images/gym/fork.svg': 'lib/assets/amenities/restaurant.svg',
  'assets/images/gym/parking.svg': 'lib/assets/outdoor_climbing/parking.svg',
  'assets/images/gym/rent.svg': 'lib/assets/shopping/rental.svg',
  'assets/images/gym/shop.svg': 'lib/assets/shopping/shop.svg',
  'assets/images/gym/courses.svg': 'lib/assets/gear_proprieties/knot-undone-01.svg',
  'assets/images/gym/sauna.svg': 'lib/assets/amenities/sauna.svg',
  'assets/images/gym/fitness.svg': 'lib/assets/amenities/gym-dumbell.svg',
}
