/*
 * Lays out one crag as a list row, with picture, name, town, stars and download state on the left
 * and key numbers on the right. The clock service decides which closure is in force, and its short
 * notice is appended to the town line. The right-hand lines are first built as plain data, so that
 * missing values drop out before anything is rendered.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { CragDownloadStatusWidget } from '../../buttons/download/crag_download_status_widget'
import { OMThumbnail } from '../../core_widgets/avatar_thumbnail/om_thumbnail'
import type { Closure } from '../../entities/location/closure'
import type { OmLocation } from '../../entities/location/om_location'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { StringCategory } from '../../util/extensions/category_util'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { directionAbbreviations } from '../location_info_card/location_facts'
import { CLOSURE_NOTICE, readableOn } from '../../util/theme/colors'
import { PropertyLine } from '../sector_card/sector_tile_layout'

/** The tile's short closure notice: closed for level 1, partially closed otherwise. */
export const cragClosureInfo = (t: AppLocalizations, closure: Closure): string =>
  closure.level === 1 ? t.cragCardCurrentlyClosed : t.cragCardCurrentlyPartiallyClosed

/**
 * Keeps a long name on one line, ending in an ellipsis. It works together with the name's maxWidth
 * and the minWidth of 0 on the flex boxes around it, which otherwise would not shrink below their
 * content.
 */
const cut = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const

/** The crag's key numbers, each a line with its icon; lines without text are left out. */
export function cragProperties(crag: OmLocation, t: AppLocalizations) {
  // Walking time is compared with null, so 0 still gives a line; exposition 0 gives an empty text
  // and falls to the filter at the end. One ascent, one route, no walking time and exposition 0
  // leave two lines. The tile uses the icon path as the React key, so each line needs an icon of
  // its own.
  return [
    { text: t.ascentsNr(String(crag.ascentCount)), icon: 'lib/assets/human/hand-high-five.svg' },
    { text: t.pluralRoute(crag.routeCount), icon: 'lib/assets/old/form/gear-rope.svg' },
    ...(crag.walkingTime === null
      ? []
      : [
          {
            text: t.pluralMinutesShort(crag.walkingTime),
            icon: 'lib/assets/old/form/approach.svg',
          },
        ]),
    {
      text: directionAbbreviations(crag.exposition, t),
      icon: 'lib/assets/map/orientation-all.svg',
    },
  ].filter((line) => line.text !== '')
}

/** A crag in a list: thumbnail, name, town with its closure, stars, download state; numbers right. */
export function LocationTile({ crag }: { readonly crag: OmLocation }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const clock = useService(clockProvider)
  const text = theme.omTextTheme
  // Worked out on each render against the injected clock, not the system time. The result is
  // visible just for a crag with a town.
  const closure = crag.getCurrentClosureInfo(clock)
  // The notice's purple, unless it would not read on a dark card.
  const closureColor = readableOn(
    CLOSURE_NOTICE,
    theme.omColorScheme.background,
    theme.palette.text.primary,
  )
  // The left side may shrink and the numbers may not, so a long name gives way first.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, minWidth: 0, flex: 1 }}>
        {/* A crag without category gets the climbing pin. */}
        <OMThumbnail
          path={crag.cover ?? ''}
          radius={24}
          showPin
          category={new StringCategory(crag.category ?? '')}
        />
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <Box
            component="span"
            data-testid="crag-name"
            sx={{ ...text.titleMedium, ...cut, maxWidth: '100%' }}
          >
            {crag.name ?? ''}
          </Box>
          {crag.town ? (
            <Box component="span" data-testid="crag-town" sx={text.bodySmall}>
              {crag.town}
              {closure && (
                <>
                  {' - '}
                  <Box component="span" data-testid="crag-closure" sx={{ color: closureColor }}>
                    {cragClosureInfo(strings, closure)}
                  </Box>
                </>
              )}
            </Box>
          ) : null}
          <OMRatingStars rating={crag.rating ?? 0} starSize={10} />
          <CragDownloadStatusWidget crag={crag} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
        {cragProperties(crag, strings).map((line) => (
          <PropertyLine key={line.icon} {...line} strong />
        ))}
      </Box>
    </Box>
  )
}
