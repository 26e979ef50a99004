// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { Component, Suspense, use, type ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { deferredComponent } from './deferred_component'

afterEach(cleanup)

/**
 * A timer of zero fires after the promise callbacks already queued, so a finished load has reached
 * the component by then; act applies the state changes that follow.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

function Shown({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <p>
      {text}
      {children}
    </p>
  )
}

class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null }
  static getDerivedStateFromError(error: Error) {
    return { error: error.message }
  }
  override render() {
    // Shows the message in place of the children, so a test can read the caught error as plain
    // text.
    return this.state.error ?? this.props.children
  }
}

describe('deferredComponent', () => {
  it('draws nothing until its code is there, then draws it; a later copy draws at once', async () => {
    let loads = 0
    const Deferred = deferredComponent(async () => {
      loads += 1
      return Shown
    })
    const first = render(<Deferred text="one" />)
    // The load starts in an effect after the first draw, so that draw has nothing to show yet.
    expect(first.container.textContent).toBe('')
    await settle()
    expect(screen.getByText('one')).toBeTruthy()
    render(<Deferred text="two" />)
    // No settling in between: the second copy finds the loaded component in its initial state.
    expect(screen.getByText('two')).toBeTruthy()
    expect(loads).toBe(1)
  })

  it('leaves what its children wait for to the boundary above', async () => {
    const Deferred = deferredComponent(async () => Shown)
    // With the code already there, the children are the only thing left to wait for.
    await Deferred.preload()
    // Never settles, and is made outside the component so that every draw waits on the same
    // promise.
    const late = new Promise<string>(() => {})
    function Waits() {
      return <span>{use(late)}</span>
    }
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Deferred text="shell ">
          <Waits />
        </Deferred>
      </Suspense>,
    )
    // The word "shell" is missing too, which shows that the outer boundary replaced the whole
    // content and no inner one caught the wait.
    expect(view.container.textContent).toBe('waiting')
  })

  it('gives a failed load to the error boundary above, and loads again on the next draw', async () => {
    let attempt = 0
    const Deferred = deferredComponent(async () => {
      attempt += 1
      if (attempt === 1) throw new Error('chunk missing')
      return Shown
    })
    const failed = render(
      <Caught>
        <Deferred text="again" />
      </Caught>,
    )
    await settle()
    // The component rethrows the load error from a state update, which is how it reaches the
    // boundary during rendering.
    expect(failed.container.textContent).toBe('chunk missing')
    // The failure cleared the remembered promise, so this fresh copy calls the loader a second
    // time.
    render(<Deferred text="again" />)
    await settle()
    expect(screen.getByText('again')).toBeTruthy()
    expect(attempt).toBe(2)
  })
})
