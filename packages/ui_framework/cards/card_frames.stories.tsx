/*
 * Puts the card frames and their small parts on show in Storybook, with texts taken from the app's
 * strings and shared story samples. The description stories vary the args of one wrapper around
 * BaseCard. The call-to-action stories and the one for tags and progress draw other components
 * under the same meta, so they bring their own render functions.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { TagCount, TagWidget } from '../core_widgets/tag_widget'
import { useAppStrings } from '../i18n/app_strings'
import { IconCaption } from '../icon_text/icon_caption'
import { ProgressLine } from '../progress_indicators/progress_line'
import { LaunchedLinks } from '../test_support/launched_links'
import { storyTexts } from '../test_support/story_texts'
import { BaseCard } from './base_card'
import { CenteredCardWidget } from './centered_card'
import { TitleDescription } from './title_description'

/**
 * An omitted dividerThickness reaches BaseCard as undefined, so the default of 8 applies there; an
 * explicit 0 removes the bar.
 */
function Description({ text, dividerThickness }: { text: string; dividerThickness?: number }) {
  const texts = useAppStrings()
  return (
    <>
      <BaseCard
        title={texts.description}
        dividerThickness={dividerThickness}
        content={<TitleDescription description={text} />}
      />
      <LaunchedLinks />
    </>
  )
}

/**
 * A story's own args are merged over these, so Short can stay empty and still get the short text.
 */
const meta = {
  title: 'Cards/Description card',
  component: Description,
  tags: ['key'],
  args: { text: storyTexts.shortDescription },
} satisfies Meta<typeof Description>

export default meta
type Story = StoryObj<typeof meta>

export const Short: Story = {}
export const Long: Story = { args: { text: storyTexts.longDescription } }
export const WithLinks: Story = { args: { text: storyTexts.descriptionWithLinks } }
export const StoredLineBreaks: Story = { args: { text: storyTexts.crlfDescription } }
export const WithoutDivider: Story = {
  args: { text: storyTexts.longDescription, dividerThickness: 0 },
}

/**
 * Without the button the label is null, which is enough for the card to leave it out even though a
 * handler is still passed.
 */
function Challenge({ privateProfile, button }: { privateProfile: boolean; button: boolean }) {
  const texts = useAppStrings()
  return (
    <CenteredCardWidget
      icon="lib/assets/human/person-challenge.svg"
      title={texts.challenges}
      description={texts.challengeScreenNotJoinedCardDescription}
      buttonLabel={button ? texts.challengeScreenNotJoinedCardButtonLabel : null}
      onButtonPressed={() => {}}
      footer={texts.notes}
      privateProfile={privateProfile}
    />
  )
}

/**
 * The render function takes no args, so the text inherited from meta has no effect here.
 */
export const CallToAction: StoryObj<typeof Challenge> = {
  render: () => <Challenge privateProfile={false} button />,
}
export const CallToActionPrivateProfile: StoryObj<typeof Challenge> = {
  render: () => <Challenge privateProfile button />,
}
export const CallToActionWithoutButton: StoryObj<typeof Challenge> = {
  render: () => <Challenge privateProfile={false} button={false} />,
}

/**
 * The tags cover a label, no content, a count of 0 and a four-digit count. The last progress value
 * overshoots its max of 1 on purpose: 1.4 gives the label "140%", while the bar stops at the full
 * track.
 */
function SmallParts() {
  const texts = useAppStrings()
  const scheme = useTheme().omColorScheme
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, justifyItems: 'start' }}>
      <IconCaption icon="lib/assets/old/form/location-crag.svg" caption={texts.description} />
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        <TagWidget label={texts.notes} />
        <TagWidget />
        <TagCount label={texts.description} count={0} />
        <TagCount label={texts.notes} count={1234} />
      </Box>
      {[0, 0.5, 1, 1.4].map((value) => (
        <Box key={value} sx={{ width: '100%' }}>
          <ProgressLine
            max={1}
            value={value}
            progressColor={scheme.secondary}
            trackColor={scheme.tertiary}
            label={`${Math.round(value * 100)}%`}
          />
        </Box>
      ))}
    </Box>
  )
}

export const TagsCaptionsAndProgress: StoryObj<typeof SmallParts> = { render: () => <SmallParts /> }
