/*
 * Shows IconList with the entries that gymProperites makes from a gym fixture with eight
 * facilities switched on, labelled in the current language.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../i18n/app_strings'
import { aGym } from '../test_support/fixtures'
import { gymProperites } from './gym_about/gym_facilities'
import { IconList } from './icon_list'

/** A gym's facilities, as the dialog behind its icon row lists them. */
function Facilities({ height }: { readonly height?: number }) {
  const strings = useAppStrings()
  const gym = aGym({
    bouldering: true,
    sportClimbing: true,
    speedWall: true,
    bar: true,
    fitness: true,
    sauna: true,
    shop: true,
    parking: true,
  })
  return <IconList entries={gymProperites(gym, strings)} iconBox={30} height={height} />
}

const meta = {
  title: 'Cards/Icon list',
  component: Facilities,
} satisfies Meta<typeof Facilities>

export default meta
type Story = StoryObj<typeof meta>

export const GymFacilities: Story = {}
/**
 * The height arg passes through Facilities to the list. The story above leaves it undefined, so
 * its list grows with its entries and takes no focus.
 */
export const ScrollingInAFixedHeight: Story = { args: { height: 200 } }
