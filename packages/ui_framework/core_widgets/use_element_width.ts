import { useCallback, useState } from 'react'

type Measure = 'clientWidth' | 'clientHeight'

function useElementMeasure<E extends HTMLElement>(
  measure: Measure,
): [(element: E | null) => void, number] {
  const [value, setValue] = useState(0)
  const ref = useCallback(
    (element: E | null) => {
      if (!element) return
      setValue(element[measure])
      if (typeof ResizeObserver === 'undefined') return
      const observer = new ResizeObserver(() => setValue(element[measure]))
      observer.observe(element)
      return () => observer.disconnect()
    },
    [measure],
  )
  return [ref, value]
}

/**
 * The content width of the element the returned ref is set on, kept current as it resizes.
 * 0 until it is laid out (and always where nothing lays it out, as in jsdom).
 */
export function useElementWidth<E extends HTMLElement>(): [(element: E | null) => void, number] {
  return useElementMeasure<E>('clientWidth')
}

/** The same for the element's content height. */
export function useElementHeight<E extends HTMLElement>(): [(element: E | null) => void, number] {
  return useElementMeasure<E>('clientHeight')
}
