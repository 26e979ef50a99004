/*
 * Shows what a screen can display in place of content: empty lists, a search without results, a
 * sign-in prompt and the loading spinner with its messages. Stories that need translated texts go
 * through small components, because the texts come from a hook; the others build their element
 * directly in render. Callbacks do nothing here, and the answers about a downloaded copy are
 * promises that are already resolved.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { MyContentTypes } from '../../entities/favorite/my_content_types'
import { useAppStrings } from '../../i18n/app_strings'
import { SnapshotStore } from '../../util/state/snapshot_store'
import { Loading } from '../loading'
import { SignIn } from '../sign_in'
import { NoContentItems } from './no_content_items'
import { NoOfflineItemsFromSearch } from './no_offline_items_from_search'

const meta = {
  title: 'States/Empty, sign-in and loading',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/**
 * A plain function, not a component; the minimum height gives the content room to be centred in.
 */
const centred = (node: React.ReactNode) => (
  <Box sx={{ minHeight: 400, display: 'grid', placeItems: 'center' }}>{node}</Box>
)

export const NoFavorites: Story = {
  render: () => centred(<NoContentItems type={MyContentTypes.Favorites} />),
}
export const NoDownloads: Story = {
  render: () => centred(<NoContentItems type={MyContentTypes.Downloads} />),
}
export const NothingFoundInDownloads: Story = {
  render: () => <NoOfflineItemsFromSearch searchText={new SnapshotStore('Blockwald')} />,
}
export const NothingFoundForEmptySearch: Story = {
  render: () => <NoOfflineItemsFromSearch searchText={new SnapshotStore('')} />,
}

/**
 * A component of its own, so that the texts hook runs inside a component and not in a story's
 * render function.
 */
function SignInPrompt() {
  const texts = useAppStrings()
  return (
    <SignIn
      label={texts.signIn.toUpperCase()}
      text={texts.signInToExperienceMore}
      onPressed={() => {}}
    />
  )
}
export const SignedOut: Story = { render: () => centred(<SignInPrompt />) }

export const LoadingPlain: Story = { render: () => centred(<Loading />) }

/**
 * A delay of 0 leaves out the wait of the late-message story, and the flag picks which of the two
 * answers the download check receives.
 */
function PoorNetwork({ downloaded }: { downloaded: boolean }) {
  const texts = useAppStrings()
  return (
    <Loading
      message={texts.loadingContentPoorConnection}
      delayMs={0}
      downloadedCheck={downloaded ? downloadedAnswer : notDownloadedAnswer}
      onShowDownloads={() => {}}
    />
  )
}
/**
 * Made once for the module, so each render passes the same promise and not a new one. Standing
 * below the component is fine, as it reads them only when drawn.
 */
const downloadedAnswer = Promise.resolve(true)
const notDownloadedAnswer = Promise.resolve(false)
export const LoadingPoorNetwork: Story = {
  render: () => centred(<PoorNetwork downloaded={false} />),
}
export const LoadingWithDownloadedCopy: Story = {
  render: () => centred(<PoorNetwork downloaded />),
}

function LateMessage() {
  const texts = useAppStrings()
  return <Loading message={texts.loadingContentPoorConnection} delayMs={3000} />
}
/** The message appears after three seconds. */
export const LoadingLateMessage: Story = { render: () => centred(<LateMessage />) }
