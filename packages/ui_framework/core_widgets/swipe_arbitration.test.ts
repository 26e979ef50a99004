// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { handoffStep, ownsDrag, swipePagerAttribute } from './swipe_arbitration'

describe('which pager a drag moves', () => {
  // Blocks (outer) > topos of one block (inner) > a topo picture; a pager of one page is no
  // swiping pager and carries no mark.
  document.body.innerHTML = `
    <div id="blocks" ${swipePagerAttribute}>
      <p id="block-title"></p>
      <div id="topos" ${swipePagerAttribute}><img id="topo" /></div>
      <div id="single"><img id="lonely" /></div>
    </div>`
  const byId = (id: string) => document.getElementById(id)!

  // An unmarked element is passed over: `closest` from `lonely` skips `single` and finds `blocks`,
  // so the outer pager owns that drag. From `topo` it stops at `topos`, so the same drag is owned
  // by one viewport and refused by the other.
  it.each([
    ['the inner pager takes a drag on its picture', 'topos', 'topo', true],
    ['the outer pager leaves that drag alone', 'blocks', 'topo', false],
    ['the outer pager takes a drag beside the inner one', 'blocks', 'block-title', true],
    ['a pager of one page takes nothing from the outer one', 'blocks', 'lonely', true],
  ])('%s', (_, viewport, target, owns) => {
    expect(ownsDrag(byId(viewport), byId(target))).toBe(owns)
  })

  // The numbers are dx, dy, index, count and the expected step. With -120 on index 1 of 2 the
  // distance passes 48 and 1 >= 2 - 1, so the step is 1; -30 falls short of 48, while -80 passes
  // it but yields 0 because 80 <= 200.
  it.each([
    ['a leftward drag on the last topo moves the blocks on', -120, 0, 1, 2, 1],
    ['a rightward drag on the first topo moves the blocks back', 120, 0, 0, 2, -1],
    ['a leftward drag on the first of two topos stays with the topos', -120, 0, 0, 2, 0],
    ['a rightward drag on the last topo stays with the topos', 120, 0, 1, 2, 0],
    ['a single topo hands on a leftward drag', -120, 0, 0, 1, 1],
    ['a short drag hands on nothing', -30, 0, 1, 2, 0],
    ['a mostly vertical drag hands on nothing', -80, 200, 1, 2, 0],
  ])('%s', (_, dx, dy, index, count, step) => {
    expect(handoffStep({ dx, dy }, { index, count })).toBe(step)
  })
})
