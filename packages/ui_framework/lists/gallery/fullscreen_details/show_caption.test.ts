/*
 * Checks the caption state that `captionProvider` shares, first by itself and then through the
 * `FullScreenGallery` that joins it. Each test makes its own service store, so no caption carries
 * over from one test to another. Whoever watches the same store gets the same model, which lets a
 * test listen from outside while a gallery moves the index. Tests about the state's lifetime
 * switch to fake timers before they watch, so that they can run whatever a release schedules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ImageDetails } from '../../../entities/media/image_details'
import { createServiceStore } from '../../../util/services/service_store'
import { FullScreenGallery } from './full_screen_gallery'
import { captionKey, captionProvider } from './show_caption'

// Fake timers outlast the test that installs them, so the real ones return here even when that
// test fails halfway.
afterEach(() => vi.useRealTimers())

/**
 * Ids count from 1 and indexes from 0: index 3 is the image with id 4 and path `p4.jpg`.
 */
const images = [1, 2, 3, 4, 5].map((id) => new ImageDetails({ id, path: `p${id}.jpg` }))

const openGallery = (store: ReturnType<typeof createServiceStore>, initialIndex: number) =>
  new FullScreenGallery({
    initialIndex,
    images,
    pathsOf: (list, width) => list.map((image) => `${image.path}@${width}`),
    store,
  })

describe('the shared caption state', () => {
  it.each([
    ['a new index', 0, 3, 1],
    ['the current index', 3, 3, 0],
    ['the first index, as made', null, 0, 0],
  ])('set to %s tells the listeners only of a change', (_, before, index, told) => {
    const { model, release } = captionProvider.watch(createServiceStore(), captionKey)
    // Done before the listener subscribes, so this first move is not counted. A null skips it and
    // leaves the index as constructed.
    if (before !== null) model.setIndex(before)
    const listener = vi.fn()
    model.subscribe(listener)
    model.setIndex(index)
    expect(model.currentIndex).toBe(index)
    expect(listener).toHaveBeenCalledTimes(told)
    release()
  })

  it('flips the caption and tells the listeners every time', () => {
    const { model } = captionProvider.watch(createServiceStore(), captionKey)
    const listener = vi.fn()
    model.subscribe(listener)
    model.toggleCaption()
    model.toggleCaption()
    // Two flips end where they began, so the two calls show that each flip is told, not just a net
    // change.
    expect(model.captionVisible).toBe(true)
    expect(listener).toHaveBeenCalledTimes(2)
  })

  it('starts shown again once no view watches it', () => {
    vi.useFakeTimers()
    const store = createServiceStore()
    const first = captionProvider.watch(store, captionKey)
    first.model.toggleCaption()
    first.model.setIndex(2)
    first.release()
    vi.runAllTimers()
    const again = captionProvider.watch(store, captionKey).model
    // A new model has to be made, not the old one reset.
    expect(again).not.toBe(first.model)
    expect(again.state).toEqual({ captionVisible: true, currentIndex: 0 })
  })
})

describe('a full-screen gallery', () => {
  it('moves the caption to the opened image and tells its watchers, once', () => {
    const store = createServiceStore()
    const watcher = captionProvider.watch(store, captionKey)
    const listener = vi.fn()
    watcher.model.subscribe(listener)

    const gallery = openGallery(store, 3)
    expect(gallery.caption).toBe(watcher.model)
    expect(watcher.model.currentIndex).toBe(3)
    expect(listener).toHaveBeenCalledTimes(1)

    // The caption already stands at 3, so `setIndex` returns early and the count stays at 1.
    openGallery(store, 3)
    expect(listener).toHaveBeenCalledTimes(1)
  })

  it('pages from the opened image and asks its paths at 720 pixels', () => {
    const gallery = openGallery(createServiceStore(), 2)
    expect(gallery.pageController.state.page).toBe(2)
    expect(gallery.pagePaths).toEqual(images.map((image) => `${image.path}@720`))
  })

  it('has no pages when its paths function gives none', () => {
    const gallery = new FullScreenGallery({
      initialIndex: 0,
      images,
      pathsOf: () => null,
      store: createServiceStore(),
    })
    expect(gallery.pagePaths).toEqual([])
  })

  it('keeps the caption state alive until it is disposed', () => {
    vi.useFakeTimers()
    const store = createServiceStore()
    const gallery = openGallery(store, 4)
    // A gallery that read the model without holding it would lose it here, before the dispose.
    vi.runAllTimers()
    expect(captionProvider.find(store, captionKey)).toBe(gallery.caption)
    gallery.dispose()
    vi.runAllTimers()
    expect(captionProvider.find(store, captionKey)).toBeUndefined()
  })
})
