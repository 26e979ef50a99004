import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'

/** An option's drawing, 20 by 20 in the theme's icon colour. */
export function OptionIcon({ asset }: { asset: string }) {
  const theme = useTheme()
  return <AssetsLoader path={asset} width={20} height={20} color={theme.palette.text.primary} />
}
