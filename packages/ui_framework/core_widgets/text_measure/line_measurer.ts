import { createContext, useContext } from 'react'

/** Counts the lines a text takes when laid out in a box's width and font. */
export interface LineMeasurer {
  lineCount(text: string, box: HTMLElement): number
}

const copied = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'wordBreak',
  'overflowWrap',
  'textTransform',
] as const

/** The browser's own layout: a hidden copy of the box, in its width and font. */
export const domLineMeasurer: LineMeasurer = {
  lineCount(text, box) {
    const style = getComputedStyle(box)
    const probe = document.createElement('div')
    for (const property of copied) probe.style[property] = style[property]
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      width: `${box.clientWidth}px`,
      whiteSpace: 'pre-wrap',
      direction: 'ltr',
      textAlign: 'left',
    })
    document.body.append(probe)
    try {
      probe.textContent = 'X'
      const line = probe.getBoundingClientRect().height
      probe.textContent = text
      const height = probe.getBoundingClientRect().height
      return line > 0 ? Math.round(height / line) : 0
    } finally {
      probe.remove()
    }
  },
}

/** The measurer of the views below; tests without layout give a fake. */
export const LineMeasurerContext = createContext<LineMeasurer>(domLineMeasurer)

export const useLineMeasurer = (): LineMeasurer => useContext(LineMeasurerContext)

/** A fixed number of characters per line, for tests without layout; a line feed breaks. */
export const fixedWidthMeasurer = (charactersPerLine: number): LineMeasurer => ({
  lineCount: (text) =>
    text
      .split(/\n|\u2028/)
      .reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / charactersPerLine)), 0),
})
