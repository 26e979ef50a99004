/*
 * Exercises the ascent model behind a form and the picked-photo model, without rendering anything.
 * A table of change operations runs through one shared body that compares the ascent before and
 * after the call; separate cases cover a detached callback and refused day texts. The provider
 * cases go through a service store, where watching and releasing decide how long a model lives, so
 * one of them fakes the timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FormatError } from '../../entities/base/json_errors'
import { OMColor } from '../../entities/color/om_color'
import type { Ascent } from '../../entities/tick/ascent'
import { aRouteAscent } from '../../test_support/form_ascents'
import { createServiceStore } from '../../util/services/service_store'
import { ImageState, imageProvider } from '../form_cards/img_picker/image_state'
import { FormStateNotifier, formStateNotifierProvider } from './state_notifier'

const vorn = () => aRouteAscent()

/**
 * The keys copyWith accepts, so a row naming a field it does not take fails to compile.
 */
type Field = keyof Parameters<Ascent['copyWith']>[0]

/** `before` with only these fields taken from `after`: equal to `after` when nothing else changed. */
const onlyChanged = (before: Ascent, after: Ascent, fields: readonly Field[]) =>
  before.copyWith(Object.fromEntries(fields.map((f) => [f, after[f]]))).equals(after)

const blue = new OMColor({ key: 'blue', color: '#0000FF', name: 'Blue' })

describe('FormStateNotifier', () => {
  // [operation, its call, the fields it may change, what the ascent then holds]
  it.each<[string, (n: FormStateNotifier) => Ascent, Field[], (a: Ascent) => unknown, unknown]>([
    [
      'changeAscentImg',
      (n) => n.changeAscentImg('photos/1.jpg'),
      ['path'],
      (a) => a.path,
      'photos/1.jpg',
    ],
    [
      'changeAscentImg without a path',
      (n) => n.changeAscentImg(null),
      ['path'],
      (a) => a.path,
      null,
    ],
    [
      'changeVornableType',
      (n) => n.changeVornableType('GymRoute'),
      ['ascendableType'],
      (a) => [a.ascendableType, a.vornableType],
      ['GymRoute', 'Route'],
    ],
    [
      'changeGrade',
      (n) => n.changeGrade('7b', 'om-23'),
      ['difficulty', 'grade'],
      (a) => [a.difficulty, a.grade],
      ['7b', 'om-23'],
    ],
    [
      'changeGrade without either',
      (n) => n.changeGrade(null, null),
      ['difficulty', 'grade'],
      (a) => [a.difficulty, a.grade],
      [null, null],
    ],
    ['changeSteepness', (n) => n.changeSteepness(12), ['steepness'], (a) => a.steepness, 12],
    ['changeComment', (n) => n.changeComment(null), ['comment'], (a) => a.comment, null],
    ['changeHoldColor', (n) => n.changeHoldColor(blue), ['holdColor'], (a) => a.holdColor, blue],
    ['changeRating', (n) => n.changeRating(5), ['rating'], (a) => a.rating, 5],
  ])('%s changes only its fields and publishes the copy', (_, call, fields, read, expected) => {
    const start = vorn()
    const notifier = new FormStateNotifier(start)
    const heard = vi.fn()
    notifier.subscribe(heard)
    const returned = call(notifier)
    // The very instance held as state, not merely an equal copy.
    expect(returned).toBe(notifier.state)
    expect(read(notifier.state)).toEqual(expected)
    // Lays the permitted fields of the result over the start. If changeRating also touched the
    // grade, the two would differ here.
    expect(onlyChanged(start, notifier.state, fields)).toBe(true)
    // An operation that writes two fields, such as changeGrade, must do it in one copy, or
    // listeners would hear twice.
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('hands changeRating around as a plain callback', () => {
    const notifier = new FormStateNotifier(vorn())
    // Taking the function off the object drops its receiver. It still works because changeRating
    // is an arrow function held in a field; a prototype method would lose `this`.
    const { changeRating } = notifier
    changeRating(2)
    expect(notifier.state.rating).toBe(2)
  })

  // Missing zeros, another order or separator, days and months that do not exist, no text, and a
  // trailing blank. Plain Date arithmetic would roll 31-02-2024 over to 2 March instead of
  // refusing it.
  it.each(['5-3-2024', '2024-03-05', '05.03.2024', '31-02-2024', '05-13-2024', '', '05-03-2024 '])(
    'refuses the day %j and keeps its state',
    (text) => {
      const notifier = new FormStateNotifier(vorn())
      const before = notifier.state
      expect(() => notifier.changeDate(text)).toThrow(FormatError)
      // parseDay throws before copyWith and replace run, so the same instance is still in place.
      expect(notifier.state).toBe(before)
    },
  )
})

describe('formStateNotifierProvider', () => {
  afterEach(() => vi.useRealTimers())

  it('gives equal starting ascents one notifier while a form uses it, and a fresh one after', async () => {
    // Comes before the store is used, so that timers started from here on are ones
    // runAllTimersAsync can run.
    vi.useFakeTimers()
    const store = createServiceStore()
    const form = formStateNotifierProvider.watch(store, vorn())
    const card = formStateNotifierProvider.watch(store, vorn())
    expect(card.model).toBe(form.model)
    form.model.changeRating(1)
    expect(card.model.state.rating).toBe(1)

    // The key is the starting ascent, not the current state: the shared notifier also holds rating
    // 1 by now, yet this ascent gets a notifier of its own.
    const other = formStateNotifierProvider.watch(store, vorn().copyWith({ rating: 1 }))
    expect(other.model).not.toBe(form.model)

    // Both watches have to end before the reopening, since one left over would still be using the
    // old notifier.
    form.release()
    card.release()
    await vi.runAllTimersAsync()
    const reopened = formStateNotifierProvider.watch(store, vorn())
    expect(reopened.model).not.toBe(form.model)
    // The starting ascent's own rating; the 1 set above went with the old notifier.
    expect(reopened.model.state.rating).toBe(4)
  })
})

describe('ImageState', () => {
  it('starts without a photo and tells its listeners of every setImage, also of the same file', () => {
    const images = new ImageState()
    expect(images.file).toBeNull()
    const file = new File(['x'], 'photo.jpg')
    const heard = vi.fn()
    images.subscribe(heard)
    // The repeated file still counts, so three calls give three notices; a model that skipped
    // unchanged values would give two.
    images.setImage(file)
    images.setImage(file)
    images.setImage(null)
    expect(heard).toHaveBeenCalledTimes(3)
    expect(images.file).toBeNull()
  })

  it('is one photo for the whole app while anything watches it', () => {
    const store = createServiceStore()
    const card = imageProvider.watch(store, 'picked photo')
    const send = imageProvider.watch(store, 'picked photo')
    expect(send.model).toBe(card.model)
  })
})
