import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { AscentInformationPage } from './ascent_information_page'
import { InfoButton } from './info_button'

/** The info button of the ascent type card's title row: opens the page of type descriptions. */
export function AscentInformationBox({ itemType }: { itemType: string }) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const open = () => {
    const back = () => void navigator.pop()
    void navigator.pushPage(
      'climbingStyles',
      <AscentInformationPage itemType={itemType} onBack={back} />,
    )
  }
  return <InfoButton aria-label={strings.climbingStyles} onClick={open} />
}
