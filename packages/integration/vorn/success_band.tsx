import { TRANSPARENT, VornAnimation, type Navigator } from '@ormalu/ui_framework'

const seeThrough = {
  m: 0,
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  maxHeight: '100%',
  borderRadius: 0,
  backgroundColor: TRANSPARENT,
  backgroundImage: 'none',
  boxShadow: 'none',
  overflow: 'hidden',
}

/**
 * Plays the band that confirms a logged ascent, over the screen; completes once it has played
 * and closed. Neither a tap nor Escape cuts it short; `label` names it ("Ascent logged").
 */
export function showSuccessBand(navigator: Navigator, label: string): Promise<unknown> {
  return navigator.showOverlay({
    kind: 'dialog',
    name: 'VornAnimation',
    label,
    content: (
      <VornAnimation
        onFinished={() => {
          // A band already closed (the host's back, say) has nothing left to close.
          navigator.pop().catch(() => {})
        }}
      />
    ),
    surface: seeThrough,
    backdrop: { backgroundColor: TRANSPARENT },
    dismissible: false,
  })
}
