import type { Decorator, Meta, StoryObj } from '@storybook/react-vite'
import { OfflineItem } from '../../entities/location/offline_item'
import { pois } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { AppHeaders } from '../../util/app_headers'
import { DownloadIcon } from '../row_parts/download_icon'
import { PoiCard } from './poi_card'

const nothing = () => {}

/**
 * The gallery's own origin stands in for the app's server, with a token: its pictures are
 * fetched with the headers, another host's are not. The headers stay set for the page: a
 * strict-mode remount must not take them away between render and fetch, and no other story
 * sends any.
 */
const withAppHeaders: Decorator = (Story) => {
  AppHeaders.setServerOrigin(window.location.origin)
  AppHeaders.map.set('authorization', 'Bearer gallery-token')
  return <Story />
}

// A picture the gallery itself serves, standing for one of the app's server, and the same
// picture from another origin (the gallery's other host name), standing for a third party.
const ownServerPicture = () => new URL('favicon.svg', window.location.href).href
const otherOriginPicture = () => {
  const url = new URL(ownServerPicture())
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return url.href
}

function Points() {
  // The crag's preview list gives the cards their side insets.
  return (
    <StoryStates inset>
      <PoiCard
        poi={pois.full.copyWith({ thumbnail: ownServerPicture() })}
        onNavigate={nothing}
        onCall={nothing}
      />
      <PoiCard
        poi={pois.foreign.copyWith({ thumbnail: otherOriginPicture() })}
        onNavigate={nothing}
        onCall={nothing}
      />
      <PoiCard poi={pois.bare} onNavigate={nothing} onCall={nothing} />
      <PoiCard poi={pois.longName} onNavigate={nothing} onCall={nothing} />
      {/* Neither a place to go to nor a number to call: both buttons disabled. */}
      <PoiCard poi={pois.bare} onNavigate={null} onCall={null} />
    </StoryStates>
  )
}

const downloaded = new OfflineItem({ itemId: 101, itemType: 'Location', itemName: 'Felsenkante' })

const meta = {
  title: 'Rows/Points of interest',
  component: Points,
  decorators: [withAppHeaders],
} satisfies Meta<typeof Points>

export default meta
type Story = StoryObj<typeof meta>

/**
 * On the app's server, on another host, without type, town or picture, with a long name, and
 * one whose buttons cannot be used.
 */
export const PointsOfInterest: Story = { tags: ['key'] }
export const DownloadMark: Story = {
  render: () => <DownloadIcon item={downloaded} onTap={nothing} />,
}
export const German: Story = {
  render: () => (
    <StoryStates>
      <Points />
      <DownloadIcon item={downloaded} onTap={nothing} />
    </StoryStates>
  ),
  decorators: [inGerman],
}
export const Russian: Story = {
  render: () => (
    <StoryStates>
      <Points />
      <DownloadIcon item={downloaded} onTap={nothing} />
    </StoryStates>
  ),
  decorators: [inRussian],
}
export const Tallo: Story = { render: () => <Points />, decorators: [inTalloTheme] }
