/*
 * Draws a button with a pop-up menu of labelled entries and reports the value of the chosen one.
 * The clicked button is kept as state: it gives the menu its place and, by not being null, marks
 * it open.
 */
import MoreVert from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useAppStrings } from '@ormalu/ui_framework'
import { useState } from 'react'

/**
 * The value doubles as the React key, so it must be unique within one menu.
 */
export type ItemMenuEntry<V extends string> = { readonly value: V; readonly label: string }

/** An item page's pop-up menu behind its "more" button; a choice closes it and is reported. */
export function ItemMenu<V extends string>({
  entries,
  onSelected,
}: {
  readonly entries: readonly ItemMenuEntry<V>[]
  readonly onSelected: (value: V) => void
}) {
  const texts = useAppStrings()
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  const choose = (value: V) => {
    // The menu is told to close before the choice is reported, so a dialog or page opened by
    // `onSelected` does not leave it open.
    setAnchor(null)
    onSelected(value)
  }
  return (
    <>
      <IconButton
        aria-label={texts.more}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem key={entry.value} sx={{ minHeight: 48 }} onClick={() => choose(entry.value)}>
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  )
}
