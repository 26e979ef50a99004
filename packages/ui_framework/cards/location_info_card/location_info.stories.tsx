import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useRef } from 'react'
import { BaseCard } from '../base_card'
import type { OmLocation } from '../../entities/location/om_location'
import { useAppStrings } from '../../i18n/app_strings'
import { aCrag } from '../../test_support/fixtures'
import { inCzech, inTalloTheme } from '../../test_support/story_frames'
import { useModel } from '../../util/state/model_family'
import { LocationInfo } from './location_info_card'
import { showMoreProvider } from './show_more'

/** The facts in their titled section, as the crag information tab shows them. */
function CragInfo({ crag, open = false }: { crag: OmLocation; open?: boolean }) {
  const strings = useAppStrings()
  // The story shares the card's flag and opens it once, as a tap on SHOW MORE would.
  const watched = useModel(showMoreProvider, 'showMore')
  const opened = useRef(false)
  useEffect(() => {
    if (!open || opened.current || !watched) return
    opened.current = true
    if (watched.state) watched.model.toggle()
  }, [open, watched])
  return <BaseCard title={strings.menuShowCragInfo} content={<LocationInfo crag={crag} />} />
}

const meta = {
  title: 'Cards/Crag facts',
  component: CragInfo,
  args: { crag: aCrag({ exposition: 5 }) },
} satisfies Meta<typeof CragInfo>

export default meta
type Story = StoryObj<typeof meta>

/** Ten facts, four shown, and SHOW MORE. */
export const Collapsed: Story = { tags: ['key'] }
/** All ten facts and SHOW LESS. */
export const Open: Story = { args: { open: true } }
/** Three facts: no button, a gap below. */
export const Few: Story = {
  args: {
    crag: aCrag({
      exposition: 0,
      walkingTime: null,
      features: 0,
      parking: null,
      protection: null,
      steepness: 0,
      rockType: 'Gneis',
      altitude: 1850,
      season: 0,
    }).copyWith({ parking: 1 }),
  },
}
export const Czech: Story = { decorators: [inCzech], args: { open: true }, tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
