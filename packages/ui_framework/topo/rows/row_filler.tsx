import Box from '@mui/material/Box'

/** The blank row below a list's items, so that the last one can scroll up to the top. */
export function RowFiller({ height }: { readonly height: number }) {
  return <Box data-testid="row-filler" aria-hidden sx={{ height: Math.max(0, height) }} />
}
