import Box from '@mui/material/Box'
import useMediaQuery from '@mui/material/useMediaQuery'
import {
  AscentFactory,
  clockProvider,
  FormStateScope,
  OMLogger,
  pathOfPicked,
  photoStoreProvider,
  RepeatTick,
  stackOf,
  stringifyJson,
  useAppStrings,
  useFormStateNotifier,
  useImageState,
  useModelState,
  useService,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { useEffect, useRef, useState, type MouseEvent } from 'react'
import type { FilePart } from '../../tasks/util/background_services'
import {
  ascentRefusal,
  ascentWithGradeProposal,
  checkOnVorn,
  imagePart,
  visibleCards,
} from './vorn_form_rules'
import { hasUnsavedInput } from './unsaved_input'
import { useKeyboardHeight } from './widgets/use_keyboard_height'
import { VornFormCards } from './widgets/vorn_form_cards'
import { sendButtonClearance, VornSendButton } from './widgets/vorn_send_button'

const sidewaysPhone = '(orientation: landscape) and (max-height: 500px)'

/**
 * What the form hands its host with the finished ascent: the photo's file part, read in the
 * background (none without a photo). A host that returns a promise has the form wait for it
 * before a removed photo's file is deleted.
 */
export type OnVorn = (
  ascent: Ascent,
  options: { readonly image: Promise<FilePart> | null },
) => void | Promise<unknown>

export interface VornFormProps {
  readonly vornable: Vornable | null
  readonly isEdit: boolean
  readonly ascent: Ascent | null
  /** The host is busy: the send button shows a spinner. */
  readonly isLoading: boolean
  readonly onVorn: OnVorn
  /** Told whether leaving now would lose what the climber entered, on every change of that. */
  readonly onUnsavedInput?: (unsaved: boolean) => void
}

const textEntry = 'input, textarea, select, [contenteditable="true"]'

/**
 * Taps that a text field takes keep the keyboard; any other tap on the form closes it. Only a
 * text field gives up the focus: a control pressed from the keyboard keeps it.
 */
function closeKeyboard(event: MouseEvent<HTMLElement>) {
  const target = event.target as Element
  if (target.closest(textEntry)) return
  const focused = document.activeElement
  if (
    focused instanceof HTMLElement &&
    focused.matches(textEntry) &&
    event.currentTarget.contains(focused)
  )
    focused.blur()
}

type BodyProps = Omit<VornFormProps, 'ascent'> & { readonly vorn: Ascent }

function VornFormBody({ vornable, vorn, isEdit, isLoading, onVorn, onUnsavedInput }: BodyProps) {
  const strings = useAppStrings()
  const form = useFormStateNotifier(vorn)
  const photos = useService(photoStoreProvider)
  const clock = useService(clockProvider)
  const image = useImageState()
  const keyboard = useKeyboardHeight()
  // A phone held sideways has no height to spare: the button waits at the form's end instead.
  const sideways = useMediaQuery(sidewaysPhone)
  const floating = keyboard === 0 && !sideways
  const removedPhoto = useRef<string | null>(null)
  // The date card shows a typed day it refused: the ascent would go with a day not meant.
  const dateRefused = useRef(false)
  useEffect(() => {
    OMLogger.instance.v(`vorn scendable: ${vornable ? stringifyJson(vornable.toJson()) : 'null'}`)
  }, [vornable])
  const current = useModelState(form)
  const photoPicked = useModelState(image?.model ?? null, (state) => state.file !== null) ?? false
  const unsaved = hasUnsavedInput(vorn, current, photoPicked)
  useEffect(() => onUnsavedInput?.(unsaved), [unsaved, onUnsavedInput])

  const send = () => {
    // The refusing field shows why; nothing is stored.
    if (dateRefused.current || ascentRefusal(form.state, clock.now()) !== null) return
    const picked = image?.model.file ?? null
    checkOnVorn(form, isEdit, picked && pathOfPicked(picked))
    const ascent = ascentWithGradeProposal(form.state)
    const part = imagePart(form.state.path, (path) => photos.read(path))
    const removed = removedPhoto.current
    const saved = onVorn(ascent, { image: part })
    // The removed photo's file goes only once the ascent no longer points at it.
    if (removed !== null && removed !== ascent.path) {
      removedPhoto.current = null
      void Promise.resolve(saved)
        .then(() => photos.remove(removed))
        .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
    }
  }

  return (
    <Box onClick={closeKeyboard} sx={{ position: 'relative', height: '100%' }}>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          pb: `${keyboard}px`,
          // A control the keyboard moves to scrolls into view above the floating button.
          scrollPaddingBottom: floating ? sendButtonClearance : undefined,
        }}
      >
        <VornFormCards
          cards={visibleCards(vornable, vorn)}
          vornable={vornable}
          vorn={vorn}
          isEdit={isEdit}
          onLocalPhotoRemoved={(path) => (removedPhoto.current = path)}
          onDateRefusal={(refusal) => (dateRefused.current = refusal !== null)}
        />
        <Box sx={{ p: '16px 16px 20px' }}>
          <RepeatTick ascent={vorn} description={strings.tickFormRepeatDescription} />
        </Box>
        {keyboard === 0 && sideways && (
          <VornSendButton isEdit={isEdit} isLoading={isLoading} onPressed={send} floating={false} />
        )}
        {/* Room for the last card above the floating button (48 high, 16 up), keyboard closed. */}
        {floating && <Box sx={{ height: 48 + 16 + 48 }} />}
      </Box>
      {floating && <VornSendButton isEdit={isEdit} isLoading={isLoading} onPressed={send} />}
    </Box>
  )
}

/**
 * The form in which an ascent of an item is logged or an earlier one edited. Each form starts
 * a fresh form state from the ascent the host hands it, stamped with the time it was made.
 */
export function VornForm({ ascent, ...props }: VornFormProps) {
  const clock = useService(clockProvider)
  const [vorn] = useState(() =>
    ascent
      ? ascent.copyWith({ lastModified: clock.now().toLocal() })
      : AscentFactory.repetition(props.vornable, null, clock),
  )
  return (
    <FormStateScope vorn={vorn}>
      <VornFormBody {...props} vorn={vorn} />
    </FormStateScope>
  )
}
