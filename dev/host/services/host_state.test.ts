// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { defaultHostSettings, HostState } from './host_state'

describe('the panel settings', () => {
  // The second HostState shares only the storage with the first. The null build type must survive
  // as a choice and not turn back into 'dev'.
  it('are kept for the next visit', () => {
    localStorage.clear()
    new HostState(localStorage).update({ language: 'ja', buildType: null })
    expect(new HostState(localStorage).settings).toMatchObject({ language: 'ja', buildType: null })
  })

  it('drop stored values that are no longer valid', () => {
    localStorage.setItem(
      'ormalu_host.settings',
      JSON.stringify({ language: 'xx', buildType: 'beta', darkMode: true, routeSystem: 'font' }),
    )
    // 'font' is a grading system but not one for routes, so it goes too; only darkMode is kept.
    expect(new HostState(localStorage).settings).toEqual({ ...defaultHostSettings, darkMode: true })
    // Unreadable JSON counts as nothing stored.
    localStorage.setItem('ormalu_host.settings', '{not json')
    expect(new HostState(localStorage).settings).toEqual(defaultHostSettings)
  })
})
