/*
 * Draws a row with an icon, a title and an arrow that expands to a body text. The open flag is not
 * local: it lives in a model under one fixed key, so a press on one instance flips it for all that
 * share the model. The change comes back through the watched model, which redraws the accordion
 * and swaps the arrow.
 */
import Accordion from '@mui/material/Accordion'
import AccordionDetails from '@mui/material/AccordionDetails'
import AccordionSummary from '@mui/material/AccordionSummary'
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useModel } from '../util/state/model_family'
import { AssetsLoader } from './assets_loader'
import { dropDownStateProvider } from './drop_down_state'

export interface OMDropDownProps {
  /** The only use passes "lib/assets/system/closed.svg". */
  readonly icon: string
  readonly title: string
  readonly body: string
}

/** A section that opens to show a text, as a crag's closures. */
export function OMDropDown({ icon, title, body }: OMDropDownProps) {
  const theme = useTheme()
  const text = theme.omTextTheme
  // The key is a constant; sections that open separately would each need a key of their own.
  const watched = useModel(dropDownStateProvider, 'dropDowns')
  // Without a model the section counts as closed and a press does nothing. The fallback also keeps
  // `expanded` a boolean, so the accordion is controlled from its first render.
  const open = watched?.state ?? false
  return (
    <Accordion
      expanded={open}
      onChange={() => watched?.model.flip()}
      disableGutters
      elevation={0}
      square
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={null}
        sx={{ px: '18px', '& .MuiAccordionSummary-content': { alignItems: 'center', gap: '16px' } }}
      >
        <AssetsLoader path={icon} width={24} height={24} color={text.bodySmall.color} />
        <Box component="span" sx={{ ...text.bodyMedium, flex: 1 }}>
          {title}
        </Box>
        <AssetsLoader
          path={open ? 'lib/assets/system/arrow-up.svg' : 'lib/assets/system/arrow-down.svg'}
          width={24}
          height={24}
          color={theme.palette.action.active}
        />
      </AccordionSummary>
      <AccordionDetails sx={{ px: '18px', pt: 0, pb: '16px' }}>
        <Box sx={{ ...text.bodyMedium, textAlign: 'left' }}>{body}</Box>
      </AccordionDetails>
    </Accordion>
  )
}
