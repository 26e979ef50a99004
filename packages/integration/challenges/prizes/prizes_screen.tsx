/*
 * Draws the prizes page of one challenge from the state its model publishes: a loader, an error
 * view or the list under an introductory text. The page component gets the model by the challenge
 * id and passes its state down; a refresh travels the other way, from the list through onReload to
 * a reload event on the model. That event first puts the model back to uninitialized, so the
 * loader replaces the list until the answer comes.
 */
import Typography from '@mui/material/Typography'
import {
  assertNever,
  ChallengePrizeExtendedWidget,
  useAppStrings,
  useModel,
  type Product,
} from '@ormalu/ui_framework'
import { OMThemedScreen } from '../../base/themed_screens'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import { PageLoading } from '../../components/page_loading'
import { useNav } from '../../router/nav_context'
import type { ChallengePrizesInfoRouteArgs, PageProps } from '../../router/routes'
import { FullPageError } from '../widgets/full_page_error'
import { RefreshablePage } from '../widgets/refreshable_page'
import { PrizesEvent, type PrizesState } from './prizes_model'
import { prizesModelProvider } from './prizes_model_provider'

export interface PrizesViewProps {
  readonly state: PrizesState
  readonly challengeId: number
  readonly onReload: (old: readonly Product[]) => void
}

/** The prize list of a challenge by state. */
export function PrizesView({ state, challengeId, onReload }: PrizesViewProps) {
  switch (state.kind) {
    case 'uninitialized':
      return <PageLoading ground="background.default" />
    case 'error':
      return <FullPageError />
    case 'loaded':
      return (
        <ChallengePrizesScreenContent
          prizes={state.prizes}
          joined={state.joined}
          challengeId={challengeId}
          onReload={onReload}
        />
      )
    default:
      // Fails to compile when PrizesState gains a kind without a case above.
      return assertNever(state)
  }
}

function ChallengePrizesScreenContent({
  prizes,
  joined,
  onReload,
}: Omit<PrizesViewProps, 'state'> & {
  readonly prizes: readonly Product[]
  readonly joined: boolean
}) {
  const texts = useAppStrings()
  const nav = useNav()
  // A prize's key joins its id with its place, so one listed twice still gets two keys: id 11 at
  // places 0 and 1 gives 11_0 and 11_1. A tap opens the brand by the prize's brandId, not the
  // prize itself.
  return (
    <RefreshablePage
      title={texts.challengePrizesScreenTitle}
      onBack={() => void nav.pop()}
      onRefresh={() => onReload(prizes)}
    >
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, p: 2 })}>
        {joined
          ? texts.challengePrizesScreenJoinedDescription
          : texts.challengePrizesScreenDescription}
      </Typography>
      {prizes.map((prize, index) => (
        <ChallengePrizeExtendedWidget
          key={`${prize.id}_${index}`}
          product={prize}
          showAmount
          onTap={() => void nav.openDeepLink(DeepLinkGenerator.generateForBrand(prize.brandId))}
        />
      ))}
    </RefreshablePage>
  )
}

/** The prizes page as the route table opens it. */
export function ChallengePrizesInfoPage({ args }: PageProps<ChallengePrizesInfoRouteArgs>) {
  // watched can be empty; then the themed screen is drawn with nothing in it.
  const watched = useModel(prizesModelProvider, args.id)
  return (
    <OMThemedScreen>
      {watched && (
        <PrizesView
          state={watched.state}
          challengeId={args.id}
          onReload={(old) =>
            void watched.model.add(PrizesEvent.reload({ old, challengeId: args.id }))
          }
        />
      )}
    </OMThemedScreen>
  )
}
