/*
 * Checks how a stored photo path is sorted into none, device or server.
 */
import { describe, expect, it } from 'vitest'
import { photoSourceOf } from './ascent_photo'

/**
 * Stands in for the photo store's own check, so the cases need no store.
 */
const isLocal = (path: string) => path.startsWith('/data/user/0/ormalu/files/')

describe('where a logbook row takes its photo from', () => {
  it.each<[string | null, ReturnType<typeof photoSourceOf>]>([
    [null, 'none'],
    ['', 'none'],
    ['https://example.com/p.jpg', 'none'],
    ['/data/user/0/ormalu/files/JPEG_20270102_081500_.jpg', 'device'],
    ['upload-1767341700000', 'server'],
  ])('%s: %s', (path, from) => {
    expect(photoSourceOf(path, isLocal)).toBe(from)
  })
})
