import MoreVert from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { OMLogger, useAppStrings } from '@ormalu/ui_framework'
import { useState } from 'react'

export const gymInfoEntry = 'gymInfo'
// The entry's label as the menu has always shown it, in every language.
const gymInfoLabel = 'GymInfo'

/** The item page's menu: one entry, which leads to the item's gym. */
export function GymMenu({ onSelected }: { readonly onSelected: (value: string) => void }) {
  const texts = useAppStrings()
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  const choose = (value: string) => {
    setAnchor(null)
    if (value === gymInfoEntry) onSelected(value)
    else OMLogger.instance.d(`Unknown value ${value}`)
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
        <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(gymInfoEntry)}>
          {gymInfoLabel}
        </MenuItem>
      </Menu>
    </>
  )
}
