import { useSyncExternalStore } from 'react'

// Less than this is browser chrome coming and going, not a keyboard.
const keyboardThreshold = 120

function subscribe(changed: () => void): () => void {
  const viewport = window.visualViewport
  viewport?.addEventListener('resize', changed)
  window.addEventListener('resize', changed)
  return () => {
    viewport?.removeEventListener('resize', changed)
    window.removeEventListener('resize', changed)
  }
}

/**
 * The height the on-screen keyboard takes: how far the visual viewport has shrunk below the
 * window. A desktop (no coarse pointer) has no on-screen keyboard, whatever its window does.
 */
function keyboardHeight(): number {
  const viewport = window.visualViewport
  if (!viewport || !window.matchMedia?.('(pointer: coarse)').matches) return 0
  const covered = window.innerHeight - viewport.height
  return covered > keyboardThreshold ? Math.round(covered) : 0
}

export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, keyboardHeight, () => 0)
}
