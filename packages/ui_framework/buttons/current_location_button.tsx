/*
 * Draws a themed round icon button and hands each click to `onPressed`, keeping no state and
 * leaving the moving of the map to its owner. It shows no text, so the localized `myLocation`
 * string is the accessible name of the button.
 */
import ButtonBase from '@mui/material/ButtonBase'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useAppStrings } from '../i18n/app_strings'

export interface CurrentLocationButtonProps {
  readonly onPressed: () => void
}

/** The round raised button over a map that moves it to the climber's own position. */
export function CurrentLocationButton({ onPressed }: CurrentLocationButtonProps) {
  const strings = useAppStrings()
  return (
    <ButtonBase
      aria-label={strings.myLocation}
      onClick={onPressed}
      sx={(t) => ({
        p: 2,
        borderRadius: '50%',
        boxShadow: t.shadows[4],
        bgcolor: t.palette.primary.main,
        color: t.palette.action.active,
      })}
    >
      <AssetsLoader
        path="lib/assets/map/orientation-all.svg"
        width={24}
        height={24}
        fit="contain"
      />
    </ButtonBase>
  )
}
