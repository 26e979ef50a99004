/** What the area charts' category axes share: every tick labelled, no line, no tick marks. */
export const bareAxis = { interval: 0, axisLine: false, tickLine: false, tickSize: 0 } as const
