import type { Meta, StoryObj } from '@storybook/react-vite'
import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { LiveFormState } from '../../test_support/live_ascent'
import { useFormStateNotifier } from './form_state_scope'
import { AscentInformationBox } from './ascent_information_box'
import { AscentTypeSelectionWidget } from './ascent_type_selection_widget'
import { ColorSelect } from './color_select'
import { ConsumerFormCard } from './consumer_form_card'
import { Rating } from './rating'

const meta = { title: 'Ascent form/Form card', tags: ['key'] } satisfies Meta
export default meta

/** The frames the form builds: each watches its one field of the form's state. */
function FramedCards({ start }: { start: Ascent }) {
  const strings = useAppStrings()
  const form = useFormStateNotifier(start)
  // The form copies only the type card's fields into its state.
  const takeType = (a: Ascent) =>
    form.replace(
      form.state.copyWith({ type: a.type, tries: a.tries, subType: a.subType, sits: a.sits }),
    )
  return (
    <>
      <ConsumerFormCard
        title={strings.vornStyle}
        trailing={<AscentInformationBox itemType={start.ascendableType ?? ''} />}
        selector={(ref) => ref.watch(form)}
        builder={(ascent) => <AscentTypeSelectionWidget ascent={ascent} onChanged={takeType} />}
      />
      <ConsumerFormCard
        title={strings.vornRating}
        selector={(ref) => ref.watch(form).rating}
        builder={(rating) => <Rating rating={rating} onChanged={form.changeRating} />}
      />
      <ConsumerFormCard
        selector={(ref) => ref.watch(form).holdColor}
        builder={(color) => <ColorSelect value={color} onChanged={form.changeHoldColor} />}
      />
    </>
  )
}

const framed = (start: () => Ascent): StoryObj => ({
  render: () => {
    const ascent = start()
    return (
      <LiveFormState start={ascent}>
        <FramedCards start={ascent} />
      </LiveFormState>
    )
  },
})

/** Titled frames (one with the info button at the end of its row) and one without a title. */
export const Route: StoryObj = framed(() => aRouteAscent({ virtual: true }))
export const Boulder: StoryObj = framed(() => aBoulderAscent({ virtual: true }))
