import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { styled, useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import { ReadMoreText } from '../../../core_widgets/read_more/read_more_text'
import { TagWidget } from '../../../core_widgets/tag_widget'
import { OMRatingStars } from '../../../forms/form_cards/om_rating_stars'
import { useAppStrings } from '../../../i18n/app_strings'
import type { DateTime } from '../../../util/date_time'
import { formatDate } from '../../../util/formats'
import { argb, withOpacity } from '../../../util/theme/colors'
import { type GradeSource, nameAndGrade, useGradeAnswer } from './logbook_grade'

/** The bull's-eye of an ascent type, in the type's colour. */
export function AscentTypeMark({
  type,
  color,
  size = 20,
}: {
  readonly type: string | null
  readonly color: number
  readonly size?: number
}) {
  const path =
    type === 'tr'
      ? 'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg'
      : 'lib/assets/old/feed/ascent_style_bulls_eye.svg'
  return (
    <Box sx={{ display: 'flex', flex: 'none' }}>
      <AssetsLoader path={path} width={size} height={size} color={argb(color)} />
    </Box>
  )
}

export interface NameAndParentProps {
  readonly name: string
  readonly grade: GradeSource
  readonly parentName: string | null
}

/** The item's name with its grade in the climber's system, and the sector or wall under it. */
export function NameAndParent({ name, grade, parentName }: NameAndParentProps) {
  const answer = useGradeAnswer(grade)
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="body1" sx={{ overflowWrap: 'anywhere' }} data-testid="logbook-title">
        {nameAndGrade(name, answer)}
      </Typography>
      {parentName !== null && (
        <Typography variant="caption" component="p" sx={{ overflowWrap: 'anywhere' }}>
          {parentName}
        </Typography>
      )}
    </Box>
  )
}

/** The date as stored ("5 Mar 2024") over the stars, each only when there is one. */
export function DateAndStars({
  date,
  rating,
}: {
  readonly date: DateTime | null
  readonly rating: number | null
}) {
  const stars = rating !== null && rating > 0
  if (date === null && !stars) return null
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
      {date !== null && (
        <Typography variant="caption" sx={{ fontWeight: 400, mb: stars ? 0.5 : 0 }}>
          {formatDate(date, 'd MMM y')}
        </Typography>
      )}
      {stars && <OMRatingStars rating={Math.min(rating, 5)} starSize={12.7} />}
    </Box>
  )
}

export interface EditButtonProps {
  readonly size: number
  /** In the icon theme's colour; else in the drawing's own. */
  readonly tinted: boolean
  readonly onEdit: () => void
}

/** The pencil that opens the ascent in the form. */
export function EditButton({ size, tinted, onEdit }: EditButtonProps) {
  const strings = useAppStrings()
  return (
    <IconButton
      aria-label={strings.editAscent}
      onClick={(event) => {
        // The row under it opens something else.
        event.stopPropagation()
        onEdit()
      }}
      sx={{ flex: 'none', color: tinted ? 'action.active' : 'text.primary', p: 1 }}
    >
      <AssetsLoader path="lib/assets/system/edit.svg" width={size} height={size} />
    </IconButton>
  )
}

const Comment = styled('div')({ textAlign: 'left', alignSelf: 'stretch' })

/** A comment, three lines until expanded. */
export function CommentWidget({ comment }: { readonly comment: string }) {
  const bodyLarge = useTheme().omTextTheme.bodyLarge.color
  const linkColor = bodyLarge === undefined ? undefined : withOpacity(bodyLarge, 0.7)
  return (
    <Comment data-testid="logbook-comment">
      <ReadMoreText
        text={comment}
        linkStyle={linkColor === undefined ? undefined : { color: linkColor }}
      />
    </Comment>
  )
}

export interface TagsRowProps {
  readonly tags: readonly string[]
  /** The logbook's form: 12 before, 32 after, and the end fading under the page colour. */
  readonly fadedEnd: boolean
  /** A chip before the tags (the feed's grade); the row then shows even without tags. */
  readonly lead?: ReactNode
  /** A line above the row; true unless given. */
  readonly divided?: boolean
}

const TagsBox = styled('div')({ alignSelf: 'stretch', minWidth: 0 })
const Relative = styled('div')({ position: 'relative' })
const TagsLine = styled('div')(({ theme }) => ({
  display: 'flex',
  gap: theme.spacing(1),
  overflowX: 'auto',
  paddingTop: theme.spacing(1),
  paddingBottom: theme.spacing(1),
  scrollbarWidth: 'none',
  '&.faded': { paddingLeft: theme.spacing(1.5), paddingRight: theme.spacing(4) },
}))
const Tag = styled('div')({ flex: 'none' })
const Fade = styled('div')({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: 32,
  pointerEvents: 'none',
})

/** The ascent's tags in one row that scrolls sideways; nothing without tags. */
export function TagsRow({ tags, fadedEnd, lead, divided = true }: TagsRowProps) {
  const strings = useAppStrings()
  const primary = useTheme().palette.primary.main
  if (tags.length === 0 && lead === undefined) return null
  return (
    <TagsBox>
      {divided && <Divider />}
      <Relative>
        <TagsLine
          role="list"
          aria-label={strings.vornableTags}
          // It scrolls, so a keyboard must be able to reach it.
          tabIndex={0}
          className={fadedEnd ? 'faded' : undefined}
          data-testid="logbook-tags"
        >
          {lead !== undefined && <Tag role="listitem">{lead}</Tag>}
          {tags.map((tag, index) => (
            <Tag role="listitem" key={`${tag}-${index}`}>
              <TagWidget label={tag} />
            </Tag>
          ))}
        </TagsLine>
        {fadedEnd && (
          <Fade
            aria-hidden
            style={{
              background: `linear-gradient(to right, ${withOpacity(primary, 0)} 0px, ${primary} 16px, ${primary} 32px)`,
            }}
            data-testid="logbook-tags-fade"
          />
        )}
      </Relative>
    </TagsBox>
  )
}

/** The head line every logbook row starts with. */
export function HeaderLine({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, alignSelf: 'stretch' }}>
      {children}
    </Box>
  )
}
