/*
 * Builds a fixed list of challenges through one row helper that varies only id, title, dates and
 * joined state. Two are running at the gallery's clock, one is still to come and two are over.
 */
import { DateTime, UserValues, type Challenge } from '@ormalu/ui_framework'
import { aChallenge, fixturePicturePath } from '@ormalu/ui_framework/test_support'

// Around the gallery's clock, 15 March 2024 10:30.
const at = (month: number, day: number) => DateTime.local(2024, month, day, 10)
/**
 * The id also sets the participants, so 801 shows 841. A joined row has the value 420 of 1000,
 * matching the ratio 0.42.
 */
const row = (id: number, title: string, start: DateTime, end: DateTime | null, joined = false) =>
  aChallenge({
    id,
    title,
    thumbnail: fixturePicturePath('square'),
    startDate: start,
    expirationDate: end,
    participants: 40 + id,
    valueTarget: '1000',
    valueUnit: 'm',
    itemNames: ['Kletterhalle Nordlicht'],
    userValues: new UserValues({ joined, value: joined ? '420' : null, valueRatio: 0.42 }),
  })
/** Challenges of each period at the gallery's clock, one joined, one with a long title. */
export const listedChallenges: readonly Challenge[] = [
  row(801, 'Nordlicht Winter Points', at(3, 1), at(4, 20), true),
  row(802, 'Vertical Kilometre', at(2, 1), at(4, 1)),
  row(804, 'Boulder Night', at(3, 18), at(3, 18)),
  row(803, 'Autumn Boulder Hunt', at(1, 2), at(2, 2)),
  row(806, 'Die allerlängste Frühjahrsherausforderung der Kletterhallen', at(1, 10), at(3, 1)),
]
