// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { TitleDescription } from '../../cards/title_description'
import { FixtureUrlLauncher } from '../../test_support/fixture_url_launcher'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { override } from '../../util/services/service_slot'
import { urlLauncherProvider } from '../../util/services/shared_services'
import { ReadMoreText } from '../read_more/read_more_text'
import { FakeTextMeasurer, layOutAtWidth } from '../../test_support/fake_text_measurer'
import { TextMeasurerProvider } from '../text_measurer'
import { MarkdownCollapsableText } from './markdown_collapsable_text'

// Twenty characters a line (seven pixels each at 14 points, 140 wide): three lines hold sixty.
let restoreWidth: () => void
// The width has to be set before a render, since the three-line cut is measured from the laid-out
// box. The call hands back the function that undoes it.
beforeEach(() => (restoreWidth = layOutAtWidth(140)))
afterEach(() => {
  // Unmounts while the set width is still in force, and only then restores the real layout.
  cleanup()
  restoreWidth()
})

/**
 * Renders with a fake measurer, so line counts do not depend on real fonts, and with a launcher
 * that records links. The launcher override comes after the fixture services.
 */
async function show(ui: ReactElement) {
  const launcher = new FixtureUrlLauncher()
  const view = renderScreen(
    <TextMeasurerProvider measurer={new FakeTextMeasurer()}>{ui}</TextMeasurerProvider>,
    { services: [...fixtureServices(), override(urlLauncherProvider, launcher)] },
  )
  // A function and not a value, because the text has to be read again after each click.
  const text = () => view.getByTestId('collapsable-markdown').textContent
  // The markdown library loads on first use.
  await waitFor(() => expect(view.container.querySelector('[data-markdown-pending]')).toBeNull())
  return { ...view, launcher, text }
}

/**
 * 74 characters, so at twenty a line it needs a fourth line and is cut wherever it is used whole.
 */
const long = 'Limestone slabs above the river, shaded in the morning and dry after rain.'

describe('MarkdownCollapsableText', () => {
  it.each([
    ['button', <TitleDescription description="Short slab." />],
    ['inline-link', <MarkdownCollapsableText text="Short slab." />],
  ])(
    'in %s mode shows a text that fits whole, with no control and an 80 by 18 box',
    async (_mode, ui) => {
      const { text } = await show(ui)
      expect(text()).toBe('Short slab.')
      expect(screen.queryByRole('button')).toBeNull()
      // The spacer takes the place of the button row when nothing is cut, in both modes.
      const spacer = getComputedStyle(screen.getByTestId('collapsable-spacer'))
      expect([spacer.width, spacer.height]).toEqual(['80px', '18px'])
    },
  )

  it('in button mode cuts to three lines with "...", expands and collapses again', async () => {
    const { text } = await show(<TitleDescription description={long} />)
    expect(text()).toMatch(/^Limestone slabs .+\.\.\.$/)
    // The label's nine characters are taken off the sixty, so the text with its "..." may have at
    // most 51, even though the button is drawn below the text.
    expect(text()!.length).toBeLessThanOrEqual(60 - 'READ MORE'.length)
    fireEvent.click(screen.getByRole('button', { name: 'READ MORE' }))
    expect(text()).toBe(long)
    fireEvent.click(screen.getByRole('button', { name: 'SHOW LESS' }))
    expect(text()).toMatch(/\.\.\.$/)
  })

  it('in inline-link mode ends in "Show more", which expands it for good', async () => {
    const { text } = await show(<MarkdownCollapsableText text={long} />)
    expect(text()).toMatch(/\.\.\.Show more$/)
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }))
    // Once expanded, the view draws the plain source without the appended link, so no control is
    // left to collapse it again.
    expect(text()).toBe(long)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('closes bold text that the cut leaves open, before the link', async () => {
    // The cut keeps the opening "__" but loses the closing one. The odd count makes trimmedFormat
    // add "__" after the dots, so they fall inside the bold element and the link stays outside it.
    const { getByTestId } = await show(<MarkdownCollapsableText text={`__${long}__`} />)
    const bold = getByTestId('collapsable-markdown').querySelector('strong')
    expect(bold?.textContent).toMatch(/^Limestone .+\.\.\.$/)
  })

  it('moves a cut inside "**" before the opening, so no stars show', async () => {
    // The cut lands inside the bold run, so safeCut goes back to the opening stars at index 6 and
    // then drops the blank before them, which leaves the five characters of "Slabs".
    const { text } = await show(<MarkdownCollapsableText text={`Slabs **${long}**`} />)
    expect(text()).toBe('Slabs...Show more')
  })

  it('turns stored CR LF line breaks into line breaks', async () => {
    const { getByTestId } = await show(<MarkdownCollapsableText text={'One\r\nTwo'} />)
    expect(getByTestId('collapsable-markdown').querySelectorAll('br')).toHaveLength(1)
  })

  // Each row gives a link target and the addresses the launcher should have recorded. An empty
  // list means the tap opened nothing; "JavaScript:" checks that the scheme's letter case makes no
  // difference.
  it.each([
    ['https://example.org/topo', ['https://example.org/topo']],
    ['mailto:crag@example.org', ['mailto:crag@example.org']],
    ['tel:+4312345', ['tel:+4312345']],
    ['javascript:alert(1)', []],
    ['JavaScript:alert(1)', []],
    ['data:text/html,x', []],
    ['file:///etc/passwd', []],
    ['intent://x#Intent;end', []],
    ['/x', []],
  ])('a link to %s reaches the launcher as %j and does not toggle', async (target, opened) => {
    const { launcher, text } = await show(
      <MarkdownCollapsableText text={`[Guide](${target}) ${long}`} />,
    )
    const before = text()
    // A refused link is drawn without an href and would lose its implicit role; the explicit
    // role="link" lets this query find it in every row.
    fireEvent.click(screen.getByRole('link', { name: 'Guide' }))
    expect(launcher.opened.getSnapshot()).toEqual(opened)
    expect(text()).toBe(before)
  })

  it('a link to "c" toggles instead of opening', async () => {
    const { launcher, text } = await show(<MarkdownCollapsableText text={`[More](c) ${long}`} />)
    // A string name has to match whole, so this finds the link written in the text and not the
    // appended "Show more", which shares its target. The link closes before the cut, so the cut
    // text keeps it.
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    expect(text()).toBe(`More ${long}`)
    expect(launcher.opened.getSnapshot()).toEqual([])
  })

  it('shows no raw HTML', async () => {
    // OMMarkdown leaves htmlAsText off here, so the library skips the tag and no img element is
    // created.
    const { getByTestId } = await show(
      <MarkdownCollapsableText text={'<img src=x onerror=alert(1)>Hi'} />,
    )
    expect(getByTestId('collapsable-markdown').querySelector('img')).toBeNull()
  })
})

describe('ReadMoreText', () => {
  it('shows a comment that fits into three lines without a link', async () => {
    await show(<ReadMoreText text="Great climb." />)
    expect(screen.getByText('Great climb.')).toBeDefined()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('ends a long comment in its link, and toggles with it', async () => {
    const { container } = await show(<ReadMoreText text={long} />)
    const paragraph = () => container.querySelector('[data-collapsed]')!.textContent
    expect(paragraph()).toMatch(/ Read more$/)
    // The inline link is part of this paragraph, so the full sixty characters apply to text and
    // link together.
    expect(paragraph()!.length).toBeLessThanOrEqual(60)
    fireEvent.click(screen.getByRole('button', { name: 'Read more' }))
    // Unlike the inline markdown link, this one remains after expanding, with the collapsing
    // label.
    expect(paragraph()).toBe(`${long} Show less`)
  })
})
