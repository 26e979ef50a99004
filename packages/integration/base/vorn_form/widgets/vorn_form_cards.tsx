/*
 * Builds the cards of the ascent form from a list of card names. Each name maps to a function that
 * renders its card, and the list decides which of them run and in what order. The cards share one
 * form notifier: they select a part of its state to watch and write their changes back through it.
 * Removed photos and refused dates are not kept here but passed up to the caller.
 */
import {
  AscentInformationBox,
  AscentTypeSelectionWidget,
  ColorSelect,
  ConsumerFormCard,
  FieldMessage,
  HeightSelectionWidget,
  Rating,
  SafetySelectionWidget,
  SteepnessSelectionWidget,
  StyleSelectionWidget,
  TextArea,
  useAppStrings,
  useFormStateNotifier,
  type Ascent,
  type AscentOptionCardProps,
  type FieldRefusal,
  type Vornable,
} from '@ormalu/ui_framework'
import type { ComponentType, ReactNode } from 'react'
import { commentRefusal, type VornFormCard } from '../vorn_form_rules'
import { AscentDateField } from './ascent_date_field'
import { GradeProposalCard } from './grade_proposal_card'
import { PhotoCard } from './photo_card'

/**
 * Kept outside the component so that the selection widget gets the same array on each render.
 */
const noExcludedTypes: readonly string[] = []

export interface VornFormCardsProps {
  readonly cards: readonly VornFormCard[]
  readonly vornable: Vornable | null
  /**
   * The ascent as handed in, used for its item type and by the grade card; the values being edited
   * are read from the form notifier instead.
   */
  readonly vorn: Ascent
  readonly isEdit: boolean
  readonly onLocalPhotoRemoved: (path: string) => void
  /** A typed day was refused (or, with none, a day taken): the form is not sent meanwhile. */
  readonly onDateRefusal: (refusal: FieldRefusal | null) => void
}

/**
 * The form's cards in order, each watching its one field of the form state. A card that reports
 * a whole ascent gives the state only the fields it owns.
 */
export function VornFormCards({
  cards,
  vornable,
  vorn,
  isEdit,
  onLocalPhotoRemoved,
  onDateRefusal,
}: VornFormCardsProps) {
  const strings = useAppStrings()
  const form = useFormStateNotifier()
  // Turns a choice of fields into a change handler. The reported ascent may rest on the state of
  // the widget's last rebuild, so only the chosen fields are copied onto the current state. If a
  // comment was typed after the style tiles were drawn, picking a style writes the style alone and
  // the newer comment stays.
  const take =
    (fields: (reported: Ascent) => Parameters<Ascent['copyWith']>[0]) => (reported: Ascent) =>
      form.replace(form.state.copyWith(fields(reported)))
  // A crag card of option tiles: rebuilt when its field changes, shown the current ascent.
  const optionCard =
    (
      title: string,
      field: (ascent: Ascent) => unknown,
      Widget: ComponentType<AscentOptionCardProps>,
      onChanged: (reported: Ascent) => void,
    ) =>
    () => (
      <ConsumerFormCard
        title={title}
        selector={(ref) => field(ref.watch(form))}
        builder={() => <Widget ascent={form.state} onChanged={onChanged} />}
      />
    )
  // The Record type makes a card name without an entry a compile error. The entries are functions,
  // so a card that is not listed is never built. Among the option cards steepness alone goes
  // through its own setter, which gets 0 when none is reported.
  const build: Record<VornFormCard, () => ReactNode> = {
    date: () => (
      <ConsumerFormCard
        title={strings.date}
        selector={(ref) => ref.watch(form).date}
        builder={(date) => (
          <AscentDateField date={date} onDateChanged={form.changeDate} onRefusal={onDateRefusal} />
        )}
      />
    ),
    vornStyle: () => (
      <ConsumerFormCard
        title={strings.vornStyle}
        trailing={<AscentInformationBox itemType={vorn.ascendableType} />}
        selector={(ref) => {
          // The four fields are joined into one string because strings compare by value, while a
          // new array would differ on each run. A type of 'a' with 2 tries and the other two null
          // gives 'a|2||', and a change to one of the four changes the text.
          const { type, tries, sits, subType } = ref.watch(form)
          return [type, tries, sits, subType].join('|')
        }}
        builder={() => (
          <AscentTypeSelectionWidget
            ascent={form.state}
            excludedTypes={noExcludedTypes}
            onChanged={take(({ type, tries, subType, sits }) => ({ type, tries, subType, sits }))}
          />
        )}
      />
    ),
    // The notifier's method is passed on detached from its object, as in the date, rating and
    // comment cards, so it has to work when called without it.
    holdColor: () => (
      <ConsumerFormCard
        title={strings.tickFormHoldColorTitle}
        selector={(ref) => ref.watch(form).holdColor}
        builder={(color) => <ColorSelect value={color} onChanged={form.changeHoldColor} />}
      />
    ),
    rating: () => (
      <ConsumerFormCard
        title={strings.vornRating}
        selector={(ref) => ref.watch(form).rating}
        builder={(rating) => <Rating maxRating={5} rating={rating} onChanged={form.changeRating} />}
      />
    ),
    // The message is worked out from the watched comment on each build, so it needs no state of
    // its own. A null comment shows as empty text, but the check receives the null itself.
    comment: () => (
      <ConsumerFormCard
        title={strings.comment}
        selector={(ref) => ref.watch(form).comment}
        builder={(comment) => (
          <>
            <TextArea
              hint={strings.tickFormAddCommentHint}
              text={comment ?? ''}
              onChanged={form.changeComment}
            />
            <FieldMessage refusal={commentRefusal(comment)} />
          </>
        )}
      />
    ),
    // This card and the grade proposal bring their own form card, so they are not wrapped in one
    // here.
    image: () => <PhotoCard isEdit={isEdit} onLocalPhotoRemoved={onLocalPhotoRemoved} />,
    gradeProposal: () => <GradeProposalCard vornable={vornable} vorn={vorn} />,
    climbingStyles: optionCard(
      strings.climbingStyles,
      (a) => a.style,
      StyleSelectionWidget,
      take(({ style }) => ({ style })),
    ),
    steepness: optionCard(
      strings.vornSteepness,
      (a) => a.steepness,
      SteepnessSelectionWidget,
      (reported) => form.changeSteepness(reported.steepness ?? 0),
    ),
    routeHeight: optionCard(
      strings.routeHeight,
      (a) => a.ascendableHeight,
      HeightSelectionWidget,
      take(({ ascendableHeight }) => ({ ascendableHeight })),
    ),
    safety: optionCard(
      strings.vornSafety,
      (a) => a.safetyIssues,
      SafetySelectionWidget,
      take(({ safetyIssues }) => ({ safetyIssues })),
    ),
  }
  // The card's name is its key, so a card keeps its state when the list is reordered, and a name
  // may appear only once in the list.
  return (
    <>
      {cards.map((card) => (
        <div key={card} data-card={card}>
          {build[card]()}
        </div>
      ))}
    </>
  )
}
