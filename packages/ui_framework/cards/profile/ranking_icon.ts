// The icon of a ranking's climbing category; any other category has none (the empty path).
const icons: Readonly<Record<string, string>> = {
  gym_bouldering: 'lib/assets/indoor_climbing/gym-indoor-bouldering.svg',
  gym_sportclimbing: 'lib/assets/indoor_climbing/gym-indoor-lead.svg',
  sportclimbing: 'lib/assets/old/form/gear-rope.svg',
  multipitch: 'lib/assets/gear_proprieties/gear-double-rope.svg',
  bouldering: 'lib/assets/human/person-boulderer-02.svg',
}

export const RankingIcon = {
  getIcon(category: string | null | undefined): string {
    return (category != null && Object.hasOwn(icons, category) && icons[category]) || ''
  },
}
