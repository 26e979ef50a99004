import { waitFor } from '@testing-library/react'

/** Resolves once every chart in `container` has its drawing code and has drawn. */
export async function chartsDrawn(container: HTMLElement, count = 1): Promise<void> {
  await waitFor(() => {
    if (container.querySelectorAll('.recharts-surface').length < count)
      throw new Error(`fewer than ${count} charts drawn`)
  })
}
