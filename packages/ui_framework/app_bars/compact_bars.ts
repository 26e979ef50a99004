/**
 * A phone held sideways: the bar and its tabs would take a third of the screen, so they are
 * drawn dense (the platform's landscape toolbar height) and the tabs lower.
 */
export const compactBars = '@media (orientation: landscape) and (max-height: 500px)'
export const compactAppBarHeight = 48
export const compactTabHeight = 40
