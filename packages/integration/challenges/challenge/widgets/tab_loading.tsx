import Box from '@mui/material/Box'
import { Loading } from '@ormalu/ui_framework'

/** A tab still loading: the indicator on the theme's primary colour. */
export function TabLoading() {
  return (
    <Box
      sx={(t) => ({
        height: '100%',
        minHeight: 200,
        bgcolor: t.omColorScheme.primary,
        display: 'grid',
        placeItems: 'center',
      })}
    >
      <Loading />
    </Box>
  )
}
