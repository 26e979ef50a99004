/** How faint a button that cannot be used is drawn. */
export const disabledOpacity = 0.38
