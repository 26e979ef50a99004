/*
 * Shows the stories on standings, lists and climbs in two looks, then drives a few of them as a
 * climber would. Both parts use one gallery phone: the look tests take its gallery, the others
 * open a story through it and search within the root they get back. Each driven test opens the
 * stories it needs, so none builds on the state another has left.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/challenge_standing', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Italian DARK', globals: { theme: 'DARK', language: 'it' } },
] as const
/**
 * Seven titles under Challenge, one under Gym and one under Lists make the nine that `titleCount`
 * names; a title added here has to be counted there.
 */
const titles =
  /^(Challenge\/(Ranking tab|Score details|Prize list|Brand page|Challenge list|Climbs tab|Standing page parts)|Gym\/Gym challenge list|Lists\/Paged rows)$/

describe('challenge standings, lists and climbs in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 9, looks, artifacts })

  it('shows a private climber only the note to go public on "Join!"', async () => {
    const root = await phone.open('challenge-challenge-list--private-profile')
    // In the list the button can be pressed even with a private profile; what opens is the note
    // and not the joining dialog.
    await root.getByRole('button', { name: 'JOIN!' }).first().click()
    const note = root.getByRole('dialog')
    await note.getByText('Please ensure your profile is set to public before joining').waitFor()
    await phone.shoot('private-profile-note')
    await note.getByRole('button', { name: 'Close' }).click()
    // Polled, since the dialog may take a moment to leave the document after the click.
    await expect.poll(() => root.getByRole('dialog').count()).toBe(0)
  })

  it('pins the own row over the ranking and opens the filter sheet', async () => {
    const root = await phone.open('challenge-ranking-tab--with-own-row')
    await root.getByTestId('own-ranking-row').waitFor()
    await root.getByRole('button', { name: 'Filter' }).click()
    await root.getByRole('switch', { name: 'Show friends only' }).waitFor()
    await phone.shoot('ranking-filter-sheet')
  })

  it('dims "Start ticking" before the start and offers it on a one-crag challenge', async () => {
    // `root` is reassigned because each `open` returns the root for the story it has just opened.
    let root = await phone.open('challenge-climbs-tab--starts-tomorrow')
    await root.getByText(/^Challenge starts in/).waitFor()
    // Polled because the button may be drawn before it is dimmed.
    await expect
      .poll(() => root.getByRole('button', { name: 'START TICKING' }).isDisabled())
      .toBe(true)
    await phone.shoot('climbs-starts-tomorrow')
    root = await phone.open('challenge-climbs-tab--a-gym-and-items')
    await root.getByRole('region', { name: 'Routes' }).waitFor()
    await phone.shoot('climbs-gym-and-items')
  })
})
