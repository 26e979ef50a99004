import { argb, readableOn, WHITE } from './colors'
import type { OMColorScheme } from './om_color_scheme'

const localHeroGold = argb(0xfffbb040)
// The gold a shade darker: small text in the badge's own gold does not read on a light page.
const localHeroGoldDark = argb(0xff8a5a00)

// Fixed colours of the list rows: they mean the same in every theme.
export const ListColors = {
  /** The local-hero badge. */
  localHero: localHeroGold,
  /** The share written in the badge: the badge's gold where it reads, else a darker one. */
  localHeroText(scheme: OMColorScheme): string {
    return readableOn(localHeroGold, scheme.background, localHeroGoldDark)
  },
  /** The fill and border of a brand's website button. */
  brandButton: argb(0xff92278f),
  brandButtonText: WHITE,
  /** The grade column of item rows. */
  gradeText: argb(0xff912b8d),
  /** The hold colour shown for a challenge's gym item that names none. */
  challengeHoldFallback: '#a40ce6',
  /** The spinner of the likes dialog. */
  likesLoading: argb(0xff92278f),
  /** The border of the logbook's sort and period boxes. */
  sortBoxBorder: argb(0xffebebe6),
} as const
