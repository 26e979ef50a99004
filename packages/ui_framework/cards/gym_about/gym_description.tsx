/*
 * Lays out a gym's Markdown description, contact lines, website, wall table and gallery from top
 * to bottom. The contact block is always drawn and starts with a heading; the other parts add
 * content when the gym has data for them. E-mail and website pass through the helpers in
 * contact_links, whose result decides whether ContactLink draws a button or plain text. Taps leave
 * through the link opener or the navigator, and no state is kept here.
 */
import Box from '@mui/material/Box'
import Link from '@mui/material/Link'
import { useTheme } from '@mui/material/styles'
import { Fragment, type ReactNode } from 'react'
import { GalleryList } from '../gallery_slider/gallery_list'
import { OMMarkdown } from '../../core_widgets/md_read_more_widget/om_markdown'
import type { Gym } from '../../entities/gym/gym'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { useOpenLink } from '../../util/links/use_open_link'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { readableOn } from '../../util/theme/colors'
import { addressLine, mailtoLink, websiteLink } from './contact_links'

/** A contact shown in the secondary colour; a link only when it may open. */
function ContactLink({ text, link }: { text: string; link: string | null }) {
  // The hooks stand before the early return below because React needs them to run in the same
  // order on each render, whether or not there is a link.
  const theme = useTheme()
  const open = useOpenLink()
  const scheme = theme.omColorScheme
  // The secondary colour, where it reads on the page (not on the dark themes' background).
  const color = readableOn(scheme.secondary, scheme.background, theme.palette.text.primary)
  // A value that may not open stays readable: a website stored as "gym.example" gets null from
  // websiteLink and is written as plain text.
  if (link === null)
    return (
      <Box component="span" sx={{ color }}>
        {text}
      </Box>
    )
  // Rendered as a button without an href, so a click goes through open(link) and not through the
  // browser's own link handling. The text style is set again because a button does not look like
  // the running text around it.
  return (
    <Link
      component="button"
      underline="none"
      onClick={() => open(link)}
      sx={{ ...theme.omTextTheme.bodyMedium, color, verticalAlign: 'baseline', textAlign: 'left' }}
    >
      {text}
    </Link>
  )
}

/** A wall kind in the user's language; a kind the app does not know as the server sent it. */
export function wallTypeText(type: string | null, strings: AppLocalizations): string {
  // The prefixed and the bare spelling of a kind share one string. The match is exact, including
  // case, so "Boulder" falls to the default and is shown as sent, while null becomes an empty
  // text.
  switch (type) {
    case 'gym_sportclimbing':
    case 'sportclimbing':
      return strings.gymClimbingArea
    case 'gym_bouldering':
    case 'bouldering':
      return strings.gymBoulderArea
    case 'gym_outdoor':
    case 'outdoor':
      return strings.gymOutdoorArea
    default:
      return type ?? ''
  }
}

/** The wall kinds with their height and area; nothing without them. */
function ClimbingArea({ gym }: { gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const walls = gym.wallInformations
  if (!walls) return null
  const text = theme.omTextTheme
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box component="h3" sx={{ ...text.titleMedium, m: 0 }}>
        {strings.gymArea}
      </Box>
      <Box>
        {walls.map((wall, index) => (
          <Box key={index} data-testid="wall-info" sx={{ ...text.bodyMedium, display: 'flex' }}>
            <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
              {wallTypeText(wall.type, strings)}
            </Box>
            <Box
              component="span"
              sx={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}
            >
              <span>{`${wall.height ?? '-'}m`}</span>
              <span>{`${wall.area ?? '-'}m²`}</span>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  )
}

/** A gym's description, contacts, climbing areas and gallery. */
export function GymDescription({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const text = theme.omTextTheme
  // A missing gallery becomes an empty list, so the length check below covers both cases. Order
  // matters: the tapped index is a position in this list and is passed to the navigator as it is.
  const images = gym.gallery?.images ?? []
  // Null when street, zip and town are all absent. The filter below then drops it along with null
  // or empty contacts, so no blank line is left behind.
  const address = addressLine(gym.address, gym.zip, gym.town)
  // Only the parts the gym has: an absent one writes nothing, never "null".
  const contacts: ReactNode[] = [
    gym.name,
    address,
    gym.phone,
    gym.email && <ContactLink key="email" text={gym.email} link={mailtoLink(gym.email)} />,
  ].filter((line) => line)
  // Side padding shared by the text blocks. In the gallery section just the heading takes it, and
  // the list itself is placed without it.
  const block = { px: 2 }
  return (
    <Box sx={{ py: '10px', display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'left' }}>
      {gym.description && (
        <Box sx={block}>
          <OMMarkdown source={gym.description} />
        </Box>
      )}
      <Box data-testid="gym-contacts" sx={{ ...block, ...text.bodyMedium }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {strings.gymAbout}
        </Box>
        {contacts.map((line, index) => (
          <Fragment key={index}>
            <br />
            {line}
          </Fragment>
        ))}
      </Box>
      {gym.website && (
        <Box sx={{ ...block, ...text.bodyMedium }}>
          <ContactLink text={gym.website} link={websiteLink(gym.website)} />
        </Box>
      )}
      <Box sx={block}>
        <ClimbingArea gym={gym} />
      </Box>
      {images.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
          <Box component="h3" sx={{ ...block, ...text.titleMedium, m: 0 }}>
            {strings.gallery.charAt(0).toUpperCase() + strings.gallery.slice(1)}
          </Box>
          <GalleryList
            gallery={images.map((path) => ({ path }))}
            onImageTap={(index) => navigator.navigateToGallery(index, gym.id)}
          />
        </Box>
      )}
    </Box>
  )
}
