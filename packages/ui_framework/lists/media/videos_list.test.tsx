// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { videos } from '../../test_support/list_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { slotComponent } from '../../util/services/component_slot'
import { override } from '../../util/services/service_slot'
import { type VideoTileProps } from '../../util/services/slot_fallbacks'
import { videoTileSlot } from '../../util/services/shared_services'
import { videoEntryIndent, VideosListWidget } from './videos_list'

// A strip left mounted would be found by the next test's queries.
afterEach(cleanup)

/**
 * Renders the title and nothing else, so a tile's text can be compared with the list. A null title
 * leaves the span empty, which is why the expected titles turn null into ''.
 */
function NamedTile({ video }: VideoTileProps) {
  return <span data-testid="tile">{video.title}</span>
}

describe('the video strip', () => {
  it.each([
    [0, 16],
    [1, 0],
    [3, 0],
  ])('indents entry %i by %i', (index, indent) => expect(videoEntryIndent(index)).toBe(indent))

  it('shows each video in the tile the app supplies, and hands a tapped one on with its index', () => {
    const onVideoTap = vi.fn()
    renderScreen(<VideosListWidget videos={videos} onVideoTap={onVideoTap} />, {
      services: [...fixtureServices(), override(videoTileSlot, slotComponent(NamedTile))],
    })
    expect(screen.getAllByTestId('tile').map((tile) => tile.textContent)).toEqual(
      videos.map((video) => video.title ?? ''),
    )
    // The button's name is its `aria-label`, taken from the video's title. The callback gets the
    // position in the list, here 1, not the video's id.
    fireEvent.click(screen.getByRole('button', { name: 'Footwork' }))
    expect(onVideoTap).toHaveBeenCalledWith(1, videos[1])
  })

  it('keeps the tile’s room in the strip until the tile is supplied', () => {
    // No tile is overridden in this test, so the entry has to hold the placeholder marked with
    // `data-video`.
    renderScreen(<VideosListWidget videos={videos.slice(0, 1)} onVideoTap={() => {}} />)
    const entry = screen.getByRole('listitem')
    expect(entry.querySelector('[data-video="1"]')).not.toBeNull()
  })
})
