/*
 * Shows the texts of an area in three tiles that open and close. Access and description share one
 * component, which writes the text or else a note with a button to the share link; the third tile
 * leads to the website from the build settings. Each button goes through launchUrl with the
 * launcher and the logger, so a link that is refused is logged.
 */
import Box from '@mui/material/Box'
import { OMLogger, useAppStrings, useService, urlLauncherProvider } from '@ormalu/ui_framework'
import { buildSettingsProvider } from '../../services/app_services'
import { ExpandableTile } from '../expandable_tile'
import { InfoText, InfoTextButton } from './info_text'
import { launchUrl } from './launch_url'

export interface ItemInfoTilesProps {
  readonly access: string | null
  readonly description: string | null
  /**
   * Used by both the access and the description tile; null or '' leaves out their buttons.
   */
  readonly shareUrl: string | null
}

interface TextOrInvitationProps {
  readonly text: string | null
  readonly empty: string
  readonly addLabel: string
  readonly shareUrl: string | null
}

/** The text, or the note that it is missing and, with a page to add it on, a way there. */
function TextOrInvitation({ text, empty, addLabel, shareUrl }: TextOrInvitationProps) {
  // Read before the early return, because React needs the same hooks in the same order on each
  // render.
  const launcher = useService(urlLauncherProvider)
  // A truthiness test, so '' counts as missing just like null, while a text of blanks counts as
  // present.
  if (text) return <InfoText>{text}</InfoText>
  return (
    <>
      <InfoText>{empty}</InfoText>
      {shareUrl ? (
        <InfoTextButton
          label={addLabel}
          onClick={() => launchUrl(shareUrl, launcher, OMLogger.instance)}
        />
      ) : null}
    </>
  )
}

/** Access and description (open), and what the sister service is (closed). */
export function ItemInfoTiles({ access, description, shareUrl }: ItemInfoTilesProps) {
  const strings = useAppStrings()
  const launcher = useService(urlLauncherProvider)
  // Taken from the settings rather than the area, so the join button is there even when the area
  // has no share link.
  const website = useService(buildSettingsProvider).sisterServiceWebsite
  return (
    <Box>
      <ExpandableTile title={strings.access} initiallyExpanded>
        <TextOrInvitation
          text={access}
          empty={strings.talloCragAccessEmpty}
          addLabel={strings.talloLocationAddAccess}
          shareUrl={shareUrl}
        />
      </ExpandableTile>
      <ExpandableTile title={strings.description} initiallyExpanded>
        <TextOrInvitation
          text={description}
          empty={strings.talloLocationDescriptionEmpty}
          addLabel={strings.talloLocationAddDescription}
          shareUrl={shareUrl}
        />
      </ExpandableTile>
      <ExpandableTile title={strings.aboutTallo}>
        <InfoText>{strings.talloEmpty}</InfoText>
        <InfoTextButton
          label={strings.joinNow}
          fontWeight={600}
          onClick={() => launchUrl(website, launcher, OMLogger.instance)}
        />
      </ExpandableTile>
    </Box>
  )
}
