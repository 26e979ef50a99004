/*
 * Draws the host's home from data: a section per group, holding a button per destination. A click
 * hands the whole destination to `choose`, so what opening one means is left to the caller.
 */
import type { Destination, DestinationGroup } from './data/destinations'

/** Fills the host's home with a button per destination, grouped under headings. */
export function renderHome(
  container: HTMLElement,
  groups: readonly DestinationGroup[],
  choose: (destination: Destination) => void,
): void {
  // Takes the place of whatever the container held, so a second call does not add a second list.
  container.replaceChildren(
    ...groups.map((group) => {
      const section = document.createElement('section')
      const heading = document.createElement('h3')
      heading.textContent = group.heading
      const list = document.createElement('ul')
      list.append(
        ...group.destinations.map((destination) => {
          const button = document.createElement('button')
          // Without a type, a button inside a form would submit it.
          button.type = 'button'
          button.textContent = destination.label
          button.title = destination.path
          button.addEventListener('click', () => choose(destination))
          const item = document.createElement('li')
          item.append(button)
          return item
        }),
      )
      section.append(heading, list)
      return section
    }),
  )
}
