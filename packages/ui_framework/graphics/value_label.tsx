import type { ReactElement } from 'react'

// The value written above a bar for good (the statistics charts show no tooltips); it needs
// nothing of the chart library, so the pages build their labels before the charts load.

export interface ValueLabelStyle {
  readonly fontSize: number
  readonly fontWeight: number
  readonly color: string
}

type LabelProps = {
  readonly x?: number | string
  readonly y?: number | string
  readonly width?: number | string
  readonly index?: number
}

/**
 * Writes `textOf(index)` centred over the bar's top; the label box reaches 4 into the bar, so
 * the text stands just above it.
 */
export function valueLabel(
  textOf: (index: number) => { readonly text: string; readonly fontSize?: number } | null,
  style: ValueLabelStyle,
) {
  const ValueLabel = ({ x, y, width, index }: LabelProps): ReactElement | null => {
    const label = index === undefined ? null : textOf(index)
    if (!label || label.text === '') return null
    const fontSize = label.fontSize ?? style.fontSize
    return (
      <text
        x={Number(x) + Number(width) / 2}
        y={Number(y) - 2}
        textAnchor="middle"
        direction="ltr"
        fontSize={fontSize}
        fontWeight={style.fontWeight}
        fill={style.color}
      >
        {label.text}
      </text>
    )
  }
  return ValueLabel
}
