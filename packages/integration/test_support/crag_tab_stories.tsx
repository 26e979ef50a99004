import Box from '@mui/material/Box'
import { Difficulties, type OmLocation } from '@ormalu/ui_framework'
import { aCrag, fixturePicturePath } from '@ormalu/ui_framework/test_support'
import type { ReactNode } from 'react'
import { action } from 'storybook/actions'
import { cragPageServices, type CragPageFakes } from './crag_page_services'

/** The crag of the tab stories: the full guide, a cover, grades, ascents by month, texts. */
export const storyCrag = (patch: Parameters<OmLocation['copyWith']>[0] = {}): OmLocation =>
  aCrag({
    id: 412,
    premium: true,
    cover: fixturePicturePath('cover_1200x800'),
    difficulties: Difficulties.fromJson({ 'om-12': 3, 'om-14': 5, 'om-15': 7, 'om-18': 2 }),
    seasonList: [2, 4, 9, 20, 35, 41, 44, 40, 31, 15, 5, 1],
    ...patch,
  })

/** A tab's story services: signed in unless told, what reaches the host in the actions panel. */
export function tabStoryServices(crag: OmLocation, fakes: Omit<CragPageFakes, 'crag'> = {}) {
  return cragPageServices({
    crag,
    signedIn: true,
    onHost: (what, value) => action(what)(value),
    ...fakes,
  })
}

/** The phone's height below the crag page's tab bar, as a tab gets it. */
export function TabFrame({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>
}

export const storyRefresh = async () => action('pulled: the crag page reloads')()
