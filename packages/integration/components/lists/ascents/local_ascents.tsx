/*
 * Draws the ascents the device holds for one item. The params select a model from the family, and
 * its state decides between a small loading box, nothing at all, and a titled section with one row
 * per ascent.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { Loading, LogbookNewWidget, OMLogger, useAppStrings, useModel } from '@ormalu/ui_framework'
import type { AscentsParams } from './ascents_params'
import { localAscentsModelProvider } from './local_ascents_provider'

/** What the route page hands the climber's own ascents of its item. */
export type LocalAscentsProps = { readonly params: AscentsParams }

/** "Your ascents" of an item, from the device at once; no space at all without any. */
export function LocalAscents({ params }: LocalAscentsProps) {
  const strings = useAppStrings()
  OMLogger.instance.v(`[LocalAscents] params ${String(params)}`)
  const state = useModel(localAscentsModelProvider, params)?.state
  // A missing model state is treated like an unfinished read, so the loading box covers both.
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    )
  const { ascents } = state
  // A failed read ends here as well, since the model reports it as an empty list. Returning before
  // the section is built keeps its heading and dividers off the page too.
  if (ascents.length === 0) return null
  return (
    <Box
      component="section"
      aria-label={strings.routeDetailsYourAscentsTitle}
      data-testid="local-ascents"
    >
      <Box sx={{ bgcolor: 'background.default' }}>
        <Divider sx={{ borderBottomWidth: 8 }} />
        <Typography component="h2" variant="h6" sx={{ p: 2 }}>
          {strings.routeDetailsYourAscentsTitle}
        </Typography>
        <Divider sx={{ borderBottomWidth: 1 }} />
      </Box>
      <Box role="list">
        {ascents.map((ascent, index) => (
          <Box role="listitem" key={`${ascent.id ?? ascent.clientId ?? 'new'}-${index}`}>
            {index > 0 && <Divider sx={{ borderBottomWidth: 4 }} />}
            <LogbookNewWidget ascent={ascent} showEdit showDate tappable={false} />
          </Box>
        ))}
      </Box>
    </Box>
  )
}
