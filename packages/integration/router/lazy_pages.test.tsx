// @vitest-environment jsdom
import { AppLocalizationsProvider } from '@ormalu/ui_framework'
import { act, cleanup, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { lazyFeaturePages } from './lazy_pages'
import type { RouteMatch } from './route_match'
import type { GymRouteArgs, PageProps } from './routes'

afterEach(cleanup)

const GymPage = ({ args }: PageProps<GymRouteArgs>) => <p>{`gym ${args.id}`}</p>
const NotFoundPage = (_: PageProps<null>) => <p>{'nothing here'}</p>
const folder = { GymRoute: GymPage, NoRouteFoundRoute: NotFoundPage }
const match = {} as RouteMatch
const gymArgs = { argsName: 'GymRouteArgs', id: 7, key: null } as unknown as GymRouteArgs

const inApp = (pages: ReactNode) => (
  <AppLocalizationsProvider locales={['en']}>{pages}</AppLocalizationsProvider>
)

/** A folder whose code arrives when the test says so, counting how often it is asked for. */
function slowFolder() {
  const loads: ((pages: typeof folder | Error) => void)[] = []
  const feature = lazyFeaturePages(
    () =>
      new Promise<typeof folder>((resolve, reject) =>
        loads.push((pages) => (pages instanceof Error ? reject(pages) : resolve(pages))),
      ),
    { GymRoute: true, NoRouteFoundRoute: true },
  )
  const arrive = (pages: typeof folder | Error = folder) => act(async () => loads.at(-1)!(pages))
  return { feature, loads, arrive }
}

describe('lazyFeaturePages', () => {
  it('shows the indicator until the folder arrives, asking for it once for all its pages', async () => {
    const { feature, loads, arrive } = slowFolder()
    const { GymRoute, NoRouteFoundRoute } = feature.pages
    // A render that suspends is awaited, or React never retries it in a test.
    await act(async () => {
      render(
        inApp(
          <>
            <GymRoute args={gymArgs} match={match} />
            <NoRouteFoundRoute args={null} match={match} />
          </>,
        ),
      )
    })
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2)
    await arrive()
    expect(screen.getByText('gym 7')).toBeTruthy()
    expect(screen.getByText('nothing here')).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(loads).toHaveLength(1)
  })

  it('starts what the folder prepares for the page that opens, before its code is asked for', async () => {
    const steps: string[] = []
    let arrive: (pages: typeof folder) => void = () => {}
    const feature = lazyFeaturePages(
      () => {
        steps.push('code asked')
        return new Promise<typeof folder>((resolve) => (arrive = resolve))
      },
      { GymRoute: true, NoRouteFoundRoute: true },
      {
        prepare: (_store, page) =>
          void steps.push(`prepared ${page.name} ${(page.args as GymRouteArgs).id}`),
      },
    )
    const { GymRoute } = feature.pages
    const { rerender } = render(inApp(<GymRoute args={gymArgs} match={match} />))
    await act(async () => arrive(folder))
    rerender(inApp(<GymRoute args={gymArgs} match={match} />))
    expect(screen.getByText('gym 7')).toBeTruthy()
    expect(steps).toEqual(['prepared GymRoute 7', 'code asked'])
  })

  it('shows a page at once when its folder was loaded before', async () => {
    const { feature, arrive } = slowFolder()
    const loaded = feature.load()
    await arrive()
    await loaded
    const { GymRoute } = feature.pages
    render(inApp(<GymRoute args={gymArgs} match={match} />))
    expect(screen.getByText('gym 7')).toBeTruthy()
  })

  it('asks again for a folder that failed to arrive', async () => {
    const { feature, loads, arrive } = slowFolder()
    const first = feature.load().catch((error: unknown) => error)
    await arrive(new Error('offline'))
    expect(await first).toEqual(new Error('offline'))
    const second = feature.load()
    await arrive()
    await expect(second).resolves.toBe(folder)
    expect(loads).toHaveLength(2)
  })
})
