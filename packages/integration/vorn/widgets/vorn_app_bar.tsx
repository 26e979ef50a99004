import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Toolbar from '@mui/material/Toolbar'
import { useTheme } from '@mui/material/styles'
import {
  toolbarRow,
  AppThemeExtension,
  GradeConvertText,
  OMBackButton,
  useAppTheme,
  useModelState,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { blankTitle, type AppBarState, type AppBarTitle } from '../app_bar_state'

const gradeWidth = 64
const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** The item's name, a bullet, and its grade in the climber's system (or its difficulty). */
export function VornAppBarTitle({ title }: { title: AppBarTitle }) {
  const theme = useTheme()
  const style = theme.omTextTheme.titleMedium
  const gradeStyle = { ...AppThemeExtension.gradeText(useAppTheme()), ...style }
  const byDifficulty = title.grade === null && title.gradingSystem === null && title.difficulty
  return (
    <Box
      component="h1"
      sx={{
        ...style,
        m: 0,
        display: 'flex',
        // The grade's own font and line height would otherwise lift it above the name.
        alignItems: 'baseline',
        justifyContent: 'center',
        minWidth: 0,
        flex: 1,
      }}
    >
      <Box component="span" sx={{ ...cut, minWidth: 0, whiteSpace: 'pre' }}>
        {`${title.name} • `}
      </Box>
      {/* A fitted grade takes the width it is given: a box of its own, the width of a long one. */}
      <Box
        component="span"
        sx={{
          ...cut,
          flex: '0 0 auto',
          width: gradeWidth,
          display: 'flex',
          alignItems: 'baseline',
        }}
      >
        {byDifficulty ? (
          title.difficulty
        ) : (
          <GradeConvertText
            grade={title.grade}
            gradingSystem={title.gradingSystem}
            style={gradeStyle}
          />
        )}
      </Box>
    </Box>
  )
}

export interface VornAppBarProps {
  readonly state: AppBarState | null
  readonly onBack: () => void
  readonly actions?: (ascent: NonNullable<AppBarState['state']['ascent']>) => ReactNode
}

/** The bar of the logging and edit screens: back, the centred title, and actions once shown. */
export function VornAppBar({ state, onBack, actions }: VornAppBarProps) {
  const values = useModelState(state)
  const { surface, onSurface } = useTheme().omColorScheme
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: surface, color: onSurface, backgroundImage: 'none' }}
    >
      <Toolbar disableGutters sx={toolbarRow}>
        <OMBackButton onTap={onBack} />
        <VornAppBarTitle title={values?.title ?? blankTitle} />
        <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>
          {actions && values?.ascent ? actions(values.ascent) : null}
        </Box>
      </Toolbar>
    </AppBar>
  )
}
