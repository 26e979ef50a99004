import Box from '@mui/material/Box'
import { Loading } from '@ormalu/ui_framework'

/** A page whose content is still loading: the indicator in the middle of its ground. */
export function PageLoading({ ground }: { readonly ground: string }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: ground,
      }}
    >
      <Loading />
    </Box>
  )
}
