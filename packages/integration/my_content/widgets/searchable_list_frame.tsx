import Box from '@mui/material/Box'
import { PullToRefresh, SearchBar, SearchBarHeader } from '@ormalu/ui_framework'
import { type ReactNode, type RefObject, useRef } from 'react'
import { hideKeyboard, useSearchUnfocus } from './search_focus'

/** The refresh gesture ends after this, whether or not the reload has finished. */
export const REFRESH_MS = 1000

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds))

export interface SearchableListFrameProps {
  /** The list's search bar key. */
  readonly textKey: string
  readonly onSearch: (text: string) => void
  /** Asks for a reload; the gesture's indicator shows for a fixed time. */
  readonly onRefresh: () => void
  /** What the list needs of its scroller (a drag's edge scroll); the frame jumps it to the top. */
  readonly scroller?: RefObject<HTMLDivElement | null>
  readonly children: ReactNode
}

/**
 * A tab's list under its pinned search bar, refreshed by a pull. Each new search text starts at
 * the top; a tap on the list takes the focus from the field, a drag closes the keyboard.
 */
export function SearchableListFrame({
  textKey,
  onSearch,
  onRefresh,
  scroller: given,
  children,
}: SearchableListFrameProps) {
  const own = useRef<HTMLDivElement | null>(null)
  const scroller = given ?? own
  const unfocus = useSearchUnfocus(textKey)
  return (
    <PullToRefresh
      scrollRef={scroller}
      onDragStart={hideKeyboard}
      onRefresh={() => {
        onRefresh()
        return wait(REFRESH_MS)
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <SearchBarHeader>
          <SearchBar
            textKey={textKey}
            onChanged={(text) => {
              if (scroller.current) scroller.current.scrollTop = 0
              onSearch(text)
            }}
            onClear={() => onSearch('')}
          />
        </SearchBarHeader>
        {/* Below the bar: a tap that focuses the field must not take the focus away again. */}
        <Box onClick={unfocus} sx={{ flexGrow: 1 }}>
          {children}
        </Box>
      </Box>
    </PullToRefresh>
  )
}
