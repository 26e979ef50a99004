// @vitest-environment jsdom
import { Poi } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { cragPageServices, type CragTabFakes } from '../../test_support/crag_page_services'
import { aLocation } from '../../test_support/database'
import { PoiPreview } from './poi_preview'

// screen queries the whole document, so a preview left mounted would be counted in the next test.
afterEach(cleanup)

/**
 * A null phone stays null, since a default stands in only for undefined. The latitude follows the
 * id: id 2 lies at 47.02.
 */
const poi = (id: number, phone: string | null = `+43 1 ${id}`) =>
  new Poi({ id, name: `Place ${id}`, phone, latitude: 47 + id / 100, longitude: 11 })

/**
 * Renders the preview of crag 101 and returns host, the list of what the component asked the host
 * to do, each entry as the action and its value.
 */
function showPreview(pois: CragTabFakes['pois']) {
  const host: string[] = []
  const rendered = renderScreen(<PoiPreview locationId={101} />, {
    services: cragPageServices({
      crag: aLocation({ id: 101 }),
      pois,
      onHost: (what, value) => host.push(`${what} ${String(value)}`),
    }),
  })
  return { ...rendered, host }
}

/**
 * Read from the level 3 headings in document order, so comparing the list checks the order as
 * well.
 */
const names = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)

describe('the points of interest of a crag', () => {
  it('shows the first three of five, in the server order, under their title', async () => {
    showPreview([poi(5), poi(4), poi(3), poi(2), poi(1)])
    await waitFor(() => expect(names()).toEqual(['Place 5', 'Place 4', 'Place 3']))
    expect(screen.getByRole('region', { name: 'POIs' })).toBeTruthy()
  })

  it('shows the other two after SHOW MORE, and three again after SHOW LESS', async () => {
    showPreview([poi(5), poi(4), poi(3), poi(2), poi(1)])
    fireEvent.click(await screen.findByRole('button', { name: 'SHOW MORE' }))
    // Needs no wait: fireEvent wraps the click in act, so the longer list has rendered when it
    // returns.
    expect(names()).toEqual(['Place 5', 'Place 4', 'Place 3', 'Place 2', 'Place 1'])
    fireEvent.click(screen.getByRole('button', { name: 'SHOW LESS' }))
    expect(names()).toEqual(['Place 5', 'Place 4', 'Place 3'])
  })

  it('offers no more for three', async () => {
    showPreview([poi(3), poi(2), poi(1)])
    await waitFor(() => expect(names()).toHaveLength(3))
    expect(screen.queryByRole('button', { name: 'SHOW MORE' })).toBeNull()
  })

  it('shows nothing at all for none', async () => {
    const { container } = showPreview([])
    await waitFor(() => expect(container.textContent).toBe(''))
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('shows the error in its place when the request fails', async () => {
    showPreview('fails')
    // Once the spinner is gone the request has ended; before that, an empty list of names would
    // prove nothing.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(names()).toEqual([])
    expect(screen.getByRole('alert')).toBeTruthy()
  })

  it('calls the number without its blanks, navigates by the coordinates, and shows the call disabled without a number', async () => {
    const { host } = showPreview([poi(1, '  +43 5412 00001  '), poi(2, null)])
    fireEvent.click(await screen.findByRole('button', { name: '+43 5412 00001' }))
    // Index 1 is the second point's button, so the link carries 47.02; the first would give 47.01.
    fireEvent.click(screen.getAllByRole('button', { name: 'Navigate' })[1]!)
    // Only the outer blanks of the number are gone, the inner ones stay. The longitude 11 is
    // written as 11.0.
    expect(host).toEqual(['open tel:+43 5412 00001', 'open google.navigation:q=47.02,11.0'])
    // Without a number the call button goes by the place's name.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Place 2' }).disabled).toBe(true)
  })
})
