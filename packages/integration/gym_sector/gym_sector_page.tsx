import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { assertNever, Loading, OMLogger, useModel } from '@ormalu/ui_framework'
import { useMemo, type ReactNode } from 'react'
import { Unauthorized } from '../base/state_views/unauthorized'
import { useAuthStateListener } from '../base/use_auth_state_listener'
import { ItemAppBar } from '../components/parent_navigation/item_app_bar'
import { CragErrorView } from '../location/widgets/crag_error_view'
import { useNav } from '../router/nav_context'
import type { GymSectorRouteArgs, PageProps } from '../router/routes'
import { useTopoItemActions } from '../components/topo_item_actions'
import { GymSectorParams } from './gym_sector_model'
import { gymSectorModelProvider } from './gym_sector_providers'
import { GymSectorTabs } from './widgets/gym_sector_tabs'

/** The frame of every state but the error: the back arrow and the centred title over the body. */
function ScaffoldWrapper({
  title,
  onBack,
  children,
}: {
  title?: string | null
  onBack: () => void
  children: ReactNode
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ItemAppBar
        onBack={onBack}
        center={
          <Typography
            variant="subtitle1"
            // Until the sector is known (or when it cannot be read) the bar has no heading.
            component={title ? 'h1' : 'div'}
            noWrap
            sx={{ fontWeight: 600 }}
          >
            {title ?? ''}
          </Typography>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  )
}

/** A gym sector: its walls overview, then a tab per wall with its topo and items. */
export function GymSectorScreen({ gymId, sectorId }: { gymId: number; sectorId: number }) {
  const nav = useNav()
  const { primary, onPrimary } = useTheme().omColorScheme
  const params = useMemo(
    () => new GymSectorParams({ id: sectorId, locationId: gymId }),
    [sectorId, gymId],
  )
  const watched = useModel(gymSectorModelProvider, params)
  const state = watched?.state
  // The host tells of a sign-in on this channel; the prompt then gives way to the sector.
  useAuthStateListener(() => watched?.model.signedIn())
  const { onItemTap } = useTopoItemActions()
  const back = () => void nav.pop()
  const onPrimaryColour = { height: '100%', bgcolor: primary, color: onPrimary }
  if (!state || state.kind === 'uninitialized')
    return (
      <ScaffoldWrapper onBack={back}>
        <Box
          sx={{
            ...onPrimaryColour,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Loading />
        </Box>
      </ScaffoldWrapper>
    )
  switch (state.kind) {
    case 'loaded':
      return (
        <ScaffoldWrapper title={state.sector.name} onBack={back}>
          <GymSectorTabs sector={state.sector} onItemTap={onItemTap} />
        </ScaffoldWrapper>
      )
    case 'unauthorized':
      return (
        <ScaffoldWrapper onBack={back}>
          <Box sx={onPrimaryColour}>
            <Unauthorized />
          </Box>
        </ScaffoldWrapper>
      )
    case 'error':
      OMLogger.instance.v(`******* got error ${state.errorMessage ?? 'null'}`)
      return <CragErrorView onBack={back} error={state.failure} />
    default:
      return assertNever(state)
  }
}

export function GymSectorPage({ args }: PageProps<GymSectorRouteArgs>) {
  return <GymSectorScreen gymId={args.gymId} sectorId={args.sectorId} />
}
