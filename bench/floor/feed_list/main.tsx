/*
 * Mounts a scrolling list of 1,000 MUI rows in which only the rows the virtualizer hands out are
 * rendered. The scroll box is lent to the virtualizer through a ref, and the virtualizer gives
 * back the total height and each row's offset. Rendered rows pass their elements back through
 * `measureElement`.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import CardMedia from '@mui/material/CardMedia'
import CssBaseline from '@mui/material/CssBaseline'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { useRef } from 'react'
import { createRoot } from 'react-dom/client'
import { useRowsVirtualizer } from '../../../packages/ui_framework/lists/use_rows_virtualizer'
import { pictureUrl } from '../floor_data'

const theme = createTheme()
const rowCount = 1000
/**
 * Gives A1 to A12; the labels double as React keys, so they must stay distinct.
 */
const actions = Array.from({ length: 12 }, (_, i) => `A${i + 1}`)

/** A feed-like row: a climber, a picture and twelve buttons. */
function FeedRow({ index }: { readonly index: number }) {
  return (
    <Box sx={{ p: 1.5, borderBottom: 3, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Avatar src={pictureUrl} alt="" />
        <Typography variant="subtitle1">
          Climber {index} · Route {index} 7a
        </Typography>
      </Box>
      <CardMedia component="img" height="300" image={pictureUrl} alt="" sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
        {actions.map((label) => (
          <Button key={label} size="small" variant="outlined">
            {label}
          </Button>
        ))}
      </Box>
    </Box>
  )
}

/** 1,000 feed-like rows, built as the app's lists build theirs. */
function FeedList() {
  // Null until React has attached the scroll box, which is why the virtualizer gets a function
  // that reads it later and not the element itself.
  const scroller = useRef<HTMLDivElement | null>(null)
  const virtualizer = useRowsVirtualizer({
    count: rowCount,
    scroller: () => scroller.current,
    estimatedRowHeight: 560,
    overscan: 3,
  })
  // The inner div takes the height of the whole list, so the scrollbar spans rows that are not in
  // the DOM. By the estimate alone that is 1,000 × 560 = 560,000 px. Rows are absolutely
  // positioned, so `row.start` alone sets their place.
  return (
    <Box ref={scroller} data-floor-content sx={{ height: '100%', overflow: 'auto' }}>
      <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', left: 0, right: 0, top: row.start }}
          >
            <FeedRow index={row.index} />
          </div>
        ))}
      </div>
    </Box>
  )
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <FeedList />
  </ThemeProvider>,
)
