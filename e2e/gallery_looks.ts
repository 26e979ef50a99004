import { expect, it } from 'vitest'
import type { OpenGallery } from './gallery_build'
import { storiesInLook, type Look } from './gallery_page'

/** The phone the screens are laid out for. */
export const phoneViewport = { width: 360, height: 780 } as const

/**
 * One test per look: every story under the matching titles shows at phone size, leaves its
 * screenshot in `artifacts` and gives axe nothing serious. The title count catches a pattern
 * that renamed stories no longer match. (OM and DARK in English are opened for every story by
 * the gallery's own test.)
 */
export function itShowsStoriesInLooks(
  gallery: OpenGallery,
  { titles, titleCount, looks, artifacts }: ShownStories,
): void {
  it.each(looks)(
    'shows every state in $name, and axe finds nothing serious',
    async (look) => {
      const stories = gallery.stories.filter((story) => titles.test(story.title))
      expect(new Set(stories.map((story) => story.title)).size).toBe(titleCount)
      expect(await storiesInLook(gallery, stories, look, artifacts, phoneViewport)).toEqual([])
    },
    300_000,
  )
}

export interface ShownStories {
  readonly titles: RegExp
  readonly titleCount: number
  readonly looks: readonly Look[]
  readonly artifacts: string
}
