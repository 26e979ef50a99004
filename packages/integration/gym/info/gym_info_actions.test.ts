/*
 * Checks the text shown when a share link cannot be made, from the error to the snack bar's words,
 * and that a gym without a share address is turned down before the link maker is called.
 */
import { NotFoundException, OfflineModeException } from '@ormalu/ui_framework'
import { AppLocalizationsEn } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { gymShareLink, shareFailureText } from './gym_info_actions'

describe('the share snack bar', () => {
  const texts = new AppLocalizationsEn()
  it.each([
    ['a network exception: its localised message', new NotFoundException(), texts.nothingFound],
    ['offline mode: its localised message', new OfflineModeException(), texts.offlineMode],
    ['any other error: its own text', new Error('link service down'), 'link service down'],
  ])('%s', (_, error, text) => {
    expect(shareFailureText(error, texts)).toBe(text)
  })

  it('a gym without a share address fails with a text of its own, asking nobody', async () => {
    const asked: number[] = []
    const share = async (gym: { id: number }) => {
      asked.push(gym.id)
      return 'https://link.test/s'
    }
    // The catch turns the rejection into a value, so the error that was really thrown goes through
    // the same text function the snack bar uses.
    const failure = await gymShareLink({ id: 3, shareUrl: null }, share).catch((e: unknown) => e)
    expect(shareFailureText(failure, texts)).toBe('The gym has no share address')
    expect(asked).toEqual([])
    // The result is the maker's link, not the gym's own share address.
    await expect(gymShareLink({ id: 3, shareUrl: 'https://x.test' }, share)).resolves.toBe(
      'https://link.test/s',
    )
  })
})
