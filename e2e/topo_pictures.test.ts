/*
 * Opens stories in a phone-sized browser and checks geometry and gestures against numbers known
 * beforehand. The drawing tests read boxes from the laid-out page and compare them with the
 * picture's own box, so they hold wherever the story puts the picture. The gallery tests send real
 * pointer input and then poll the caption, place or scale until the page has caught up. Each test
 * opens its own story through the shared phone, while the finger test uses a second phone set up
 * for touch. Screenshots follow the checks of the state they show.
 */
import { describe, expect, it } from 'vitest'
import { fingerDrag } from './finger'
import { galleryPhoneForTests } from './gallery_build'

const artifacts = new URL('../test-results/topo_pictures', import.meta.url).pathname

describe('topo lines, the full-screen gallery and ascent pictures, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open, shoot } = phone

  it.each([
    'outdoor-line',
    'gym-route-one-colour',
    'gym-route-two-colours',
    'gym-boulder-stripes',
    'all-routes',
    'sector-walls',
    'one-wall',
  ])('draws %s inside the picture’s own box', async (story) => {
    const root = await open(`topo-painters--${story}`)
    const painter = root.getByTestId('topo-painter')
    await expect.poll(() => painter.count()).toBe(1)
    // Runs inside the page in one go, so the picture, the overlay and the parts are all measured
    // in the same layout.
    const boxes = await root.evaluate((element) => {
      const image = element.querySelector('img')!.getBoundingClientRect()
      const svg = element.querySelector<SVGSVGElement>('svg[data-testid="topo-painter"]')!
      // Stripes reach past the outline and are clipped to it: the outline is what must fit.
      const parts = [...svg.querySelectorAll<SVGGraphicsElement>('path, circle')].filter(
        (part) => !part.closest('[data-part="stripes"]'),
      )
      // getBBox gives a part's geometry in SVG units, without its stroke, so comparing it with the
      // picture's pixel size needs one unit to be one pixel. Three pixels of overhang are allowed:
      // on a 360-pixel picture a part ending at 363 passes and one ending at 364 fails. A part of
      // zero width counts as outside.
      const inside = (b: DOMRect) =>
        b.width > 0 &&
        b.x >= -3 &&
        b.y >= -3 &&
        b.x + b.width <= image.width + 3 &&
        b.y + b.height <= image.height + 3
      const frame = svg.getBoundingClientRect()
      return {
        image: [image.left, image.top, image.width, image.height].map(Math.round),
        svg: [frame.left, frame.top, frame.width, frame.height].map(Math.round),
        drawn: parts.length,
        outside: parts.filter((part) => !inside(part.getBBox())).length,
      }
    })
    expect(boxes.svg).toEqual(boxes.image)
    // Without this an empty overlay would pass, since no parts means none outside.
    expect(boxes.drawn).toBeGreaterThan(0)
    expect(boxes.outside).toBe(0)
    await shoot(`painter-${story}`)
  })

  it.each(['wall-one-route', 'wall-narrow'])(
    'puts the wall map button at the picture’s own top left corner (%s)',
    async (story) => {
      const root = await open(`topo-topo-images--${story}`)
      const button = root.getByRole('button', { name: 'Map' })
      await button.waitFor()
      const [place, image] = await Promise.all([
        button.boundingBox(),
        root.getByTestId('topo-image-box').boundingBox(),
      ])
      // Both boxes are measured from the viewport, so the subtraction leaves the button's offset
      // within the picture: 16 pixels right, 14 down.
      expect([place!.x - image!.x, place!.y - image!.y].map(Math.round)).toEqual([16, 14])
      if (story === 'wall-narrow') await shoot('wall-map-button-narrow')
    },
  )

  it('puts an outdoor line’s end dot on the picture where it was measured', async () => {
    const root = await open('topo-painters--outdoor-line')
    const end = root.locator('[data-part="end"]')
    await expect.poll(() => end.count()).toBe(1)
    const [dot, image] = await Promise.all([end.boundingBox(), root.locator('img').boundingBox()])
    // Measured at (460, 120) on the 1200-pixel picture.
    const scale = image!.width / 1200
    // The dot's centre is compared, not its corner. On a picture shown 360 pixels wide the scale
    // is 0.3, which puts the dot 138 pixels right and 36 down. Zero digits means less than half a
    // pixel off.
    expect(dot!.x + dot!.width / 2).toBeCloseTo(image!.x + 460 * scale, 0)
    expect(dot!.y + dot!.height / 2).toBeCloseTo(image!.y + 120 * scale, 0)
  })

  it('swipes, zooms and toggles the gallery’s caption', async () => {
    const root = await open('gallery-full-screen--gallery')
    const caption = root.getByTestId('caption-details')
    await expect.poll(() => caption.textContent()).toContain('Mara Lindqvist-Oberhauser')
    await shoot('gallery-first')

    await phone.page.mouse.move(320, 400)
    await phone.page.mouse.down()
    // The steps send intermediate moves, so the page sees a drag that travels 300 pixels left
    // rather than a single jump.
    await phone.page.mouse.move(200, 400, { steps: 5 })
    await phone.page.mouse.move(20, 400, { steps: 5 })
    await phone.page.mouse.up()
    await expect.poll(() => caption.textContent()).toContain('Tom')
    await shoot('gallery-second')

    // Reads the second picture's horizontal scale, as the swipe has just brought that one into
    // view. An element without a transform computes to "none", which DOMMatrix reads as the
    // identity, hence 1. It is a function so that each poll measures afresh.
    const scaleOf = () =>
      root
        .locator('.react-transform-component')
        .nth(1)
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a)
    expect(await scaleOf()).toBe(1)
    // The wheel acts where the pointer is, and the swipe left it near the left edge.
    await phone.page.mouse.move(180, 400)
    await phone.page.mouse.wheel(0, -400)
    await expect.poll(scaleOf).toBeGreaterThan(1)
    await expect.poll(scaleOf).toBeLessThanOrEqual(2)

    const band = root.getByTestId('full-screen-caption')
    await phone.page.mouse.click(180, 400)
    // The first click takes the caption band out of the document altogether, and the second brings
    // it back.
    await expect.poll(() => band.count()).toBe(0)
    await shoot('gallery-caption-hidden')
    await phone.page.mouse.click(180, 400)
    await expect.poll(() => band.count()).toBe(1)
  })

  it('frames the measured line in a photo’s corner, and ends the wait for one that fails', async () => {
    let root = await open('ascents-picture-with-line--with-photo')
    const frame = root.getByTestId('line-thumbnail')
    await expect.poll(() => frame.count()).toBe(1)
    const [thumb, photo] = await Promise.all([
      frame.boundingBox(),
      root.getByTestId('ascent-photo').boundingBox(),
    ])
    // The fixture's line is tall (120 by 180): 30 % of the 420-pixel photo high, in the corner.
    expect(thumb!.height).toBeCloseTo(126, 0)
    // The gap between the two right edges, thumbnail to photo.
    expect(photo!.x + photo!.width - (thumb!.x + thumb!.width)).toBeCloseTo(16, 0)
    await shoot('picture-with-photo')

    root = await open('ascents-picture-with-line--line-fails')
    // Waiting for the placeholder first proves the story has rendered. Before that, a count of
    // zero progress bars would hold on a blank page too.
    await expect.poll(() => root.getByTestId('line-thumbnail-waiting').count()).toBe(1)
    await expect.poll(() => root.getByRole('progressbar').count()).toBe(0)
    await shoot('picture-line-fails')
  })

  describe('by finger, on a touch screen', () => {
    const finger = galleryPhoneForTests(artifacts, { touch: true })

    it('pages the full-screen gallery by finger and tells the picture’s place', async () => {
      const root = await finger.open('gallery-full-screen--gallery')
      const caption = root.getByTestId('caption-details')
      const place = root.getByTestId('picture-place')
      await expect.poll(() => caption.textContent()).toContain('Mara Lindqvist-Oberhauser')
      expect(await place.textContent()).toBe('1 / 3')
      // The empty name for the third picture skips the caption check, leaving the place alone to
      // prove the swipe arrived.
      for (const [who, shown] of [
        ['Tom', '2 / 3'],
        ['', '3 / 3'],
      ]) {
        await fingerDrag(finger.page, { x: 320, y: 400 }, { x: 30, y: 400 })
        // The next drag must not start before this one has settled on its picture, so the place is
        // awaited inside the loop.
        await expect.poll(() => place.textContent()).toBe(shown)
        if (who) await expect.poll(() => caption.textContent()).toContain(who)
      }
      await finger.shoot('gallery-finger-third')
      // Back by finger the other way.
      await fingerDrag(finger.page, { x: 40, y: 400 }, { x: 330, y: 400 })
      await expect.poll(() => place.textContent()).toBe('2 / 3')
    })
  })
})
