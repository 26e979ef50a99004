import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { CarouselWidget } from '../../core_widgets/carousel_widget/carousel_widget'
import { prepareMarkdown } from '../../core_widgets/md_read_more_widget/markdown_trim'
import { OMMarkdown } from '../../core_widgets/md_read_more_widget/om_markdown'
import { FilledPillButton } from '../../dialogs/filled_pill_button'
import type { OmLocation } from '../../entities/location/om_location'
import { useAppStrings } from '../../i18n/app_strings'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { BaseCard } from '../base_card'
import { ApproachPicture } from './approach_picture'
import { FullScreenPageView } from './full_screen_page_view'

/** A text long enough to say something, as markdown; four characters or fewer show nothing. */
export function TextPart({ text }: { readonly text: string | null }) {
  if (text === null || text.length <= 4) return null
  return (
    <Box data-testid="approach-text" sx={{ textAlign: 'left' }}>
      <OMMarkdown source={prepareMarkdown(text)} />
    </Box>
  )
}

/** A strip of the crag's pictures; a tap opens all of them full screen at the tapped one. */
function PictureStrip({
  crag,
  names,
  stripKey,
  label,
}: {
  crag: OmLocation
  names: readonly string[] | null
  stripKey: 'access' | 'approach'
  label: string
}) {
  const navigator = useService(navigatorProvider)
  if (names === null) return null
  const views = names.map((name, index) => (
    <ApproachPicture key={index} url={ImageUrlUtil.getApproachTopoUrl(crag.id, name)} />
  ))
  const open = (items: readonly ReactNode[], index: number) =>
    void navigator.pushPage(
      'FullScreenPageView',
      <FullScreenPageView views={items} initialIndex={index} />,
    )
  return (
    <CarouselWidget
      items={views}
      carouselKey={stripKey}
      onItemTap={open}
      label={label}
      itemLabel={(index) => `${label} ${index + 1}/${views.length}`}
    />
  )
}

/** One titled section: its strip when the gallery lists pictures, its text, then `children`. */
function ApproachSection({
  crag,
  kind,
  title,
  children = null,
}: {
  crag: OmLocation
  kind: 'access' | 'approach'
  title: string
  children?: ReactNode
}) {
  const names = crag.gallery?.[kind] ?? null
  const text = crag[kind]
  if (text === null && names === null) return null
  return (
    <BaseCard
      title={title}
      dividerThickness={0}
      content={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <PictureStrip crag={crag} names={names} stripKey={kind} label={title} />
          <TextPart text={text} />
          {children}
        </Box>
      }
    />
  )
}

export interface ApproachWidgetProps {
  readonly crag: OmLocation
  /** Null: the crag has no coordinates to go to; the navigate button is shown disabled. */
  readonly onNavigate: (() => void) | null
}

/** A crag's approach tab: getting to its area and parking, then the walk to the rock. */
export function ApproachWidget({ crag, onNavigate }: ApproachWidgetProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  return (
    <Box data-testid="approach-tab" sx={{ height: '100%', overflowY: 'scroll' }}>
      <ApproachSection crag={crag} kind="access" title={strings.access}>
        <FilledPillButton
          label={strings.navigateTo}
          textStyle={theme.omTextTheme.labelLarge}
          onClick={() => onNavigate?.()}
          disabled={!onNavigate}
        />
      </ApproachSection>
      <ApproachSection crag={crag} kind="approach" title={strings.approach} />
    </Box>
  )
}
