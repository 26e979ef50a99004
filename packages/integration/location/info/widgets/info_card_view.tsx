/*
 * Turns a card name into the component that draws it. InfoCardView is a plain switch over the
 * names: it takes the crag, the download and share callbacks and the navigation handler from its
 * props, adds the localized texts and the favorites store, and passes each card just the part it
 * uses. Text cards and the gallery get small wrappers of their own here; the histograms come from
 * a neighbouring module.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import {
  assertNever,
  BaseCard,
  ClosureWidget,
  CragIntro,
  CragQuickActions,
  galleryHorizontalSlot,
  LocationInfo,
  ReadMoreText,
  SeasonsGraph,
  Slotted,
  useAppStrings,
  type CragIntroShare,
  type CragTapCallbacks,
  type OmLocation,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { Social } from '../../../components/lists/social/social'
import { favoritesStoreProvider, useService } from '../../../services/app_services'
import { PoiPreview } from '../../poi/poi_preview'
import type { InfoCard } from '../info_cards'
import { RoutesPerGradeCard, SeasonGraphsCard } from './info_histograms'

export interface InfoCardViewProps {
  readonly card: InfoCard
  readonly crag: OmLocation
  readonly download: CragTapCallbacks
  readonly share: CragIntroShare
  /** Null: the crag has no coordinates to go to. */
  readonly onNavigate: (() => void) | null
}

/** A text card; server texts are shown as plain text, never read as markup. */
function TextCard({ title, text }: { title: string; text: string }) {
  return <BaseCard title={title} content={<ReadMoreText text={text} />} />
}

/**
 * The gallery under the divider every other card of the tab has; a crag without pictures shows
 * neither (the gallery then draws nothing).
 */
function GalleryBlock({ children }: { readonly children: ReactNode }) {
  // The separator is hidden by the CSS rule below when it is the only child element, so this
  // component need not know whether the gallery drew anything. A wrapper element around children
  // would defeat the rule.
  const divider = useTheme().palette.divider
  return (
    <Box
      data-testid="crag-gallery"
      sx={{ '& > [role="separator"]:only-child': { display: 'none' } }}
    >
      <Box role="separator" sx={{ height: 8, bgcolor: divider }} />
      {children}
    </Box>
  )
}

/** One card of the crag's information tab. */
export function InfoCardView({ card, crag, download, share, onNavigate }: InfoCardViewProps) {
  const strings = useAppStrings()
  const favorites = useService(favoritesStoreProvider)
  // The gallery and PoiPreview get this id, which is 0 when the crag has no omId; Social receives
  // the raw omId beside crag.id.
  const ownId = crag.omId ?? 0
  switch (card) {
    case 'intro':
      return <CragIntro crag={crag} share={share} {...download} />
    case 'closures':
      return <ClosureWidget crag={crag} />
    case 'quickActions':
      return (
        <CragQuickActions
          crag={crag}
          onNavigate={onNavigate}
          favorites={favorites}
          linkGenerator={share.generator}
          onLink={share.onLink}
          onError={share.onError}
        />
      )
    case 'seasonGraphs':
      return <SeasonGraphsCard crag={crag} />
    case 'routesPerGrade':
      return <RoutesPerGradeCard crag={crag} />
    case 'bestSeason':
      return <BaseCard title={strings.bestSeason} content={<SeasonsGraph season={crag.season} />} />
    case 'cragInfo':
      return <BaseCard title={strings.menuShowCragInfo} content={<LocationInfo crag={crag} />} />
    case 'description':
      return <TextCard title={strings.description} text={crag.description ?? ''} />
    case 'notes':
      return <TextCard title={strings.notes} text={crag.notes ?? ''} />
    case 'gallery':
      return (
        <GalleryBlock>
          <Slotted
            slot={galleryHorizontalSlot}
            props={{ itemType: 'location', itemId: String(ownId) }}
          />
        </GalleryBlock>
      )
    case 'social':
      return <Social id={crag.id} itemType="location" omId={crag.omId} />
    case 'pois':
      return <PoiPreview locationId={ownId} />
    default:
      // Reached by no known card: a name added to InfoCard without a case here stops the type
      // check at this line.
      return assertNever(card)
  }
}
