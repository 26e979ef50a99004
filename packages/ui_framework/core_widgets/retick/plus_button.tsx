/*
 * Draws a square plus button and decides what a press on it opens. The component takes the
 * navigator and the ascents service from the service store and hands them, with the item and its
 * best ascent, to an async function that either shows a dialog overlay or calls `tickItem`. The
 * same nullable ascent settles both the button's label and which of the two ways is open.
 */
import IconButton from '@mui/material/IconButton'
import { styled, useTheme } from '@mui/material/styles'
import { insetsCss, type Insets } from '../../cards/base_card'
import type { Ascent } from '../../entities/tick/ascent'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import type { Navigator } from '../../util/navigation/navigator'
import type { AscentsUtil } from '../../util/services/ascents_util'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { ascentsUtilsProvider } from '../../util/services/shared_services'
import { AssetsLoader } from '../assets_loader'

/**
 * Logs the item again: an outdoor item with a best ascent through the quick re-log dialog,
 * prefilled from that ascent; everything else (and an app without that dialog) through the
 * full logging screen.
 */
export async function logAgain(
  navigator: Navigator,
  ascentsUtil: Pick<AscentsUtil, 'reVornDialogContent'>,
  vornable: Vornable,
  ascent: Ascent | null,
): Promise<void> {
  // The copy's id is null, so the dialog gets the stored ascent's values without its identity. Any
  // type containing 'gym' is kept out: 'gym_route' yields null here even with an ascent.
  const dialog =
    ascent && !vornable.itemType.includes('gym')
      ? ascentsUtil.reVornDialogContent(ascent.copyWith({ id: null }), vornable)
      : null
  // Null stands for no ascent, a gym item, or a service that has no dialog to give.
  if (dialog === null || dialog === undefined) {
    await navigator.tickItem(vornable.id, vornable.itemType, vornable)
    return
  }
  await navigator.showOverlay({
    kind: 'dialog',
    name: 'ReVornDialog',
    content: dialog,
    surface: { borderRadius: '8px', m: 2 },
  })
}

const SquareButton = styled(IconButton)({ borderRadius: 0 })

export function PlusButton({
  vornable,
  ascent,
  padding,
}: {
  vornable: Vornable
  /** The best ascent of a logged item; null for one not logged. */
  ascent: Ascent | null
  padding: Insets
}) {
  const strings = useAppStrings()
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  const ascentsUtil = useService(ascentsUtilsProvider)
  // Matters only for the label of an item without an ascent: 'gym_route' gets `tickRoute`.
  const boulder = vornable.itemType.includes('boulder')
  return (
    <SquareButton
      aria-label={
        ascent ? strings.addRepetition : boulder ? strings.tickBoulder : strings.tickRoute
      }
      onClick={() => void logAgain(navigator, ascentsUtil, vornable, ascent)}
      style={{ padding: insetsCss(padding) }}
    >
      <AssetsLoader
        path="lib/assets/system/plus-big.svg"
        width={16}
        height={16}
        color={theme.palette.text.primary}
      />
    </SquareButton>
  )
}
