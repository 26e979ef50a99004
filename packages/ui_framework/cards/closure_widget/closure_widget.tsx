/*
 * Finds the crag's closure in force by the shared clock, words its title and puts it on a
 * drop-down whose body is the description. With no closure in force it renders nothing, not even
 * the divider.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { OMDropDown } from '../../core_widgets/om_drop_down'
import type { OmLocation } from '../../entities/location/om_location'
import { useAppStrings } from '../../i18n/app_strings'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { closureText } from './closure_text'

/** The notice of a closure in force now, opening to its description; nothing without one. */
export function ClosureWidget({ crag }: { readonly crag: OmLocation }) {
  const strings = useAppStrings()
  const clock = useService(clockProvider)
  const closure = crag.getCurrentClosureInfo(clock)
  // closureText checks the period itself and may return null even for a closure the crag has
  // chosen, hence the separate title test below.
  const title = closure && closureText(closure, clock.now(), strings)
  if (!closure || title === null) return null
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <OMDropDown
        icon="lib/assets/system/closed.svg"
        title={title}
        body={closure.description ?? ''}
      />
    </Box>
  )
}
