import IconButton, { type IconButtonProps } from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'

/** The small info button of the form: a 20 by 20 drawing on a touch-sized target. */
export function InfoButton(props: Omit<IconButtonProps, 'children'> & { 'aria-label': string }) {
  const theme = useTheme()
  return (
    <IconButton {...props} sx={{ width: 40, height: 40, m: '-10px', ...props.sx }}>
      <AssetsLoader
        path="lib/assets/old/form/info.svg"
        width={20}
        height={20}
        color={theme.palette.text.primary}
      />
    </IconButton>
  )
}
