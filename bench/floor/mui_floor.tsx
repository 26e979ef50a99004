/*
 * Draws the app bar, tabs and cards from props alone, so the same screen can sit over different
 * ways of loading data. The Open button calls back to the parent, which raises `loading` and later
 * supplies `items`. The only state held here is the selected tab.
 */
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Card from '@mui/material/Card'
import CardActions from '@mui/material/CardActions'
import CardContent from '@mui/material/CardContent'
import CardMedia from '@mui/material/CardMedia'
import CircularProgress from '@mui/material/CircularProgress'
import CssBaseline from '@mui/material/CssBaseline'
import { createTheme, ThemeProvider } from '@mui/material/styles'
import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import Toolbar from '@mui/material/Toolbar'
import Typography from '@mui/material/Typography'
import { useState } from 'react'
import { pictureUrl, type FloorItem } from './floor_data'

/**
 * Created once at module level, so every render hands ThemeProvider the same object.
 */
const theme = createTheme({ palette: { primary: { main: '#234' } } })

/** The cards' part of the floor apps with MUI; `items` is null until opened. */
export function MuiFloor({
  items,
  loading,
  onOpen,
}: {
  /**
   * Null means not loaded yet, while an empty array counts as loaded: it shows neither cards nor
   * the spinner. The ids serve as React keys and must be unique.
   */
  readonly items: readonly FloorItem[] | null
  /**
   * Matters only while `items` is null, so a parent may leave it true after the items arrive.
   * Opening again keeps the old cards on screen until new items replace them.
   */
  readonly loading: boolean
  readonly onOpen: () => void
}) {
  // Moves the tab indicator only; the cards below stay the same whichever tab is selected.
  const [tab, setTab] = useState(0)
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static">
          <Toolbar>
            <Button color="inherit" onClick={onOpen}>
              Open
            </Button>
            <Typography variant="h6">Floor</Typography>
          </Toolbar>
        </AppBar>
        <Tabs value={tab} onChange={(_event, next: number) => setTab(next)} variant="fullWidth">
          <Tab label="Info" />
          <Tab label="Routes" />
          <Tab label="Map" />
        </Tabs>
        <Box data-floor-content sx={{ flex: 1, overflow: 'auto', p: 1 }}>
          {loading && !items && <CircularProgress aria-label="Loading" />}
          {items?.map((item) => (
            <Card key={item.id} sx={{ mb: 1 }}>
              <CardMedia component="img" height="100" image={pictureUrl} alt="" />
              <CardContent>
                <Typography variant="subtitle1">{item.name}</Typography>
              </CardContent>
              <CardActions>
                <Button size="small">Like</Button>
                <Button size="small">Share</Button>
                <Button size="small">Open</Button>
              </CardActions>
            </Card>
          ))}
        </Box>
      </Box>
    </ThemeProvider>
  )
}
