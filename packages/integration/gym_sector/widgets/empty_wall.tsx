import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '@ormalu/ui_framework'
import { ImageUtil } from '../../util/image_util'

/** A wall with nothing set on it yet: the scaffold, and a word why the page is empty. */
export function EmptyWall() {
  const texts = useAppStrings()
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: 'divider',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '59px',
      }}
      data-testid="empty-wall"
    >
      {ImageUtil.getImageForAsset('assets/images/gym_walls_skaffold.png', 260, 264)}
      <Typography variant="body1" sx={{ px: '21px', pt: '24px', textAlign: 'center' }}>
        {texts.gymWallNoVornables}
      </Typography>
    </Box>
  )
}
