/*
 * Draws one collection as a tappable row and sends a tap to the shared navigator. The text beside
 * the picture is built from nullable fields: a missing name or label line leaves out its element
 * instead of an empty row.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { CollectionRecord } from '../../entities/collection/collection_record'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { Thumbnail } from './thumbnail'

/**
 * Cuts a long text to one line with an ellipsis. It works only in a column that may become
 * narrower than its text, which is why the text box below sets minWidth to 0.
 */
const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** The card's second line: only with a label, after the subtitle when there is one. */
export const collectionLabelLine = ({
  subtitle,
  label,
}: Pick<CollectionRecord, 'subtitle' | 'label'>): string | null =>
  label === null ? null : subtitle === null ? label : `${subtitle} • ${label}`

/** A collection in a mixed list: its picture square, name and label line; a tap opens it. */
export function CollectionCardWidget({ collection }: { readonly collection: CollectionRecord }) {
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  const text = theme.omTextTheme
  // "Twelve crags" with the label "Curated" gives "Twelve crags • Curated"; a subtitle without a
  // label gives null and no second line. Only null counts as missing here, so an empty label still
  // makes a line.
  const line = collectionLabelLine(collection)
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={collection.name ?? undefined}
      onClick={() => navigator.navigateToCollection(collection)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        textAlign: 'left',
        bgcolor: 'background.default',
      }}
    >
      <Thumbnail path={collection.cover} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {collection.name !== null && (
          <Box component="span" sx={{ ...text.bodyLarge, ...cut }}>
            {collection.name}
          </Box>
        )}
        {line !== null && (
          <Box component="span" data-testid="collection-label" sx={{ ...text.bodySmall, ...cut }}>
            {line}
          </Box>
        )}
      </Box>
    </ButtonBase>
  )
}
