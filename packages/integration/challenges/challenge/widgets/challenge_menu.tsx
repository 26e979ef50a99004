import MoreVert from '@mui/icons-material/MoreVert'
import IconButton from '@mui/material/IconButton'
import Menu from '@mui/material/Menu'
import MenuItem from '@mui/material/MenuItem'
import { useAppStrings, type Challenge } from '@ormalu/ui_framework'
import { useState } from 'react'

export type ChallengeMenuEntry = 'share' | 'leave'

/** The entries of a challenge's menu: share always, leave for a participant. */
export const challengeMenuEntries = (challenge: Challenge): readonly ChallengeMenuEntry[] =>
  challenge.userValues?.joined === true ? ['share', 'leave'] : ['share']

export interface ChallengeMenuProps {
  readonly challenge: Challenge
  readonly onSelected: (entry: ChallengeMenuEntry) => void
}

/** The challenge page's pop-up menu. */
export function ChallengeMenu({ challenge, onSelected }: ChallengeMenuProps) {
  const texts = useAppStrings()
  const [anchor, setAnchor] = useState<HTMLElement | null>(null)
  const titles: Record<ChallengeMenuEntry, string> = {
    share: texts.menuShare,
    leave: texts.challengeLeave,
  }
  const choose = (entry: ChallengeMenuEntry) => {
    setAnchor(null)
    onSelected(entry)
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
        {challengeMenuEntries(challenge).map((entry) => (
          <MenuItem key={entry} sx={{ minHeight: 48 }} onClick={() => choose(entry)}>
            {titles[entry]}
          </MenuItem>
        ))}
      </Menu>
    </>
  )
}
