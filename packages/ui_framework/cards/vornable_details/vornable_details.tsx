import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { OMMarkdown } from '../../core_widgets/md_read_more_widget/om_markdown'
import { TagCount } from '../../core_widgets/tag_widget'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import type { Stats } from '../../entities/vornable/stats'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { styleTags } from '../../list_elements/ascents/logbook/ascent_tags'
import { formatDate } from '../../util/formats'
import { BaseCard } from '../base_card'
import { userTagCounts } from './user_tags_counts'

/** The notes as markdown: a Windows line end becomes a hard break, a lone one stays a blank. */
export const authorNotesMarkdown = (notes: string | null): string =>
  (notes ?? '').replaceAll('\r\n', '\\\n')

/** The author's notes of an item, as markdown; nothing without notes. */
export function AuthorNotes({ item }: { readonly item: Pick<Vornable, 'notes'> }) {
  const strings = useAppStrings()
  const notes = authorNotesMarkdown(item.notes)
  if (notes === '') return null
  return (
    <BaseCard
      title={strings.authorNotes}
      content={
        <Box sx={{ userSelect: 'none', '& li': { alignItems: 'baseline' } }}>
          <OMMarkdown source={notes} variant="body1" htmlAsText />
        </Box>
      }
    />
  )
}

/** How a gym item was set: day, setter, styles and notes; nothing without a setting day. */
export function GymRouteInfo({ item }: { readonly item: GymVornable }) {
  const strings = useAppStrings()
  if (item.setAt === null) return null
  const styles = item.style === null ? [] : styleTags(item.style, strings)
  const line = (text: string, testId: string) => (
    <Typography variant="body2" data-testid={testId}>
      {text}
    </Typography>
  )
  return (
    <BaseCard
      title={strings.vornableInfo}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {line(`${strings.date}: ${formatDate(item.setAt, 'dd.MM.yyyy')}`, 'set-at')}
          {item.displayRouteSetter === true &&
            line(strings.setBy(item.routeSetter ?? 'N.N.'), 'set-by')}
          {styles.length > 0 && line(`${strings.vornStyle}: ${styles.join(', ')}`, 'styles')}
          {item.notes && (
            <Typography data-testid="notes">{`${strings.notes}: ${item.notes}`}</Typography>
          )}
        </Box>
      }
    />
  )
}

/** The tags climbers gave an item with how often; nothing when none was given. */
export function UserTags({ stats }: { readonly stats: Stats }) {
  const strings = useAppStrings()
  const counts = [...userTagCounts(stats, strings)]
  if (counts.length === 0) return null
  return (
    <BaseCard
      title={strings.vornableTags}
      content={
        <Box role="list" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {counts.map(([label, count]) => (
            <Box role="listitem" key={label}>
              <TagCount label={label} count={count} />
            </Box>
          ))}
        </Box>
      }
    />
  )
}
