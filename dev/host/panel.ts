/*
 * Connects the page's controls with the objects that hold the host's state, in both directions. A
 * control's event goes to the state, the account or the fault switch, and their change listeners
 * redraw the controls from what is then held. Those sections also draw once during set-up, so the
 * page is right before any change happens. The favourites have no such listener and are redrawn
 * directly after a submit.
 */
import { buildTypes, type BuildType } from '@ormalu/app_settings_plugin'
import { boulderSystems, routeSystems, type GradingSystem } from '../grades/grade_tables'
import type { AccountService } from './services/account_service'
import { masked } from './services/database_key'
import type { FaultSwitch } from './services/fault_switch'
import type { HostState } from './services/host_state'
import type { NativeStore } from './services/native_db_host'
import type { SignInScreen } from './services/sign_in_screen'
import { languages } from './settings'

export type PanelParts = {
  readonly state: HostState
  readonly account: AccountService
  readonly signIn: SignInScreen
  readonly faults: FaultSwitch
  readonly store: NativeStore
  /** The configuration as shown: secrets already masked. */
  readonly shownConfig: () => Readonly<Record<string, string>>
  readonly report: (line: string) => void
}

/**
 * The selector must exist in the page: the ! only silences the type checker, so a missing element
 * shows up as a TypeError where it is first used. T is likewise the caller's word about the tag.
 */
const element = <T extends HTMLElement>(selector: string) => document.querySelector<T>(selector)!

/**
 * Puts the "no choice" entry first, with the value '' that orNull turns into null. Options already
 * in the select are replaced.
 */
function fillOptions(select: HTMLSelectElement, values: readonly string[], empty: string): void {
  select.replaceChildren(new Option(empty, ''), ...values.map((value) => new Option(value, value)))
}

/**
 * A select holds only text, so '' stands for "not set" and is stored as null; show goes the other
 * way with ?? ''.
 */
const orNull = (value: string) => (value === '' ? null : value)

/** Wires the panel's controls to the host's state and services. */
export function setUpPanel(parts: PanelParts): void {
  const { state, account, signIn, faults, store, report } = parts
  const language = element<HTMLSelectElement>('#language')
  const darkMode = element<HTMLInputElement>('#dark-mode')
  const buildType = element<HTMLSelectElement>('#build-type')
  const online = element<HTMLInputElement>('#online')
  const talloConnected = element<HTMLInputElement>('#tallo-connected')
  const lengthUnit = element<HTMLSelectElement>('#length-unit')
  const routeSystem = element<HTMLSelectElement>('#route-system')
  const boulderSystem = element<HTMLSelectElement>('#boulder-system')
  fillOptions(language, languages, 'browser')
  fillOptions(routeSystem, routeSystems, 'default')
  fillOptions(boulderSystem, boulderSystems, 'default')

  // Setting value or checked from code fires no change event, so redrawing after a state change
  // does not call state.update again.
  const show = () => {
    const s = state.settings
    language.value = s.language ?? ''
    darkMode.checked = s.darkMode
    buildType.value = s.buildType ?? ''
    online.checked = s.online
    talloConnected.checked = s.talloConnected
    lengthUnit.value = s.lengthUnit ?? ''
    routeSystem.value = s.routeSystem ?? ''
    boulderSystem.value = s.boulderSystem ?? ''
    const config = element('#config')
    // The list is rebuilt whole on each redraw. flatMap joins the term and detail pairs into one
    // flat run of children, and textContent keeps the values plain text.
    config.replaceChildren(
      ...Object.entries(parts.shownConfig()).flatMap(([key, value]) => {
        const term = document.createElement('dt')
        term.textContent = key
        const detail = document.createElement('dd')
        detail.textContent = value
        return [term, detail]
      }),
    )
  }
  state.onChange(show)
  show()

  language.addEventListener('change', () => state.update({ language: orNull(language.value) }))
  darkMode.addEventListener('change', () => state.update({ darkMode: darkMode.checked }))
  buildType.addEventListener('change', () => {
    const value = buildType.value
    // This select is not filled from buildTypes here, so its value is checked against that list
    // before the cast; a value outside it is stored as null.
    state.update({
      buildType: (buildTypes as readonly string[]).includes(value) ? (value as BuildType) : null,
    })
  })
  online.addEventListener('change', () => state.update({ online: online.checked }))
  talloConnected.addEventListener('change', () =>
    state.update({ talloConnected: talloConnected.checked }),
  )
  lengthUnit.addEventListener('change', () =>
    state.update({ lengthUnit: orNull(lengthUnit.value) }),
  )
  // The cast relies on fillOptions having built the choices from routeSystems; the added empty
  // entry is the one that becomes null. The boulder select below works the same way with its own
  // list.
  routeSystem.addEventListener('change', () =>
    state.update({ routeSystem: orNull(routeSystem.value) as GradingSystem | null }),
  )
  boulderSystem.addEventListener('change', () =>
    state.update({ boulderSystem: orNull(boulderSystem.value) as GradingSystem | null }),
  )

  // Runs on token renewals and user updates as well as on sign-in and sign-out, since the account
  // notifies its listeners of all of them.
  const showAccount = () => {
    const user = account.user
    element('#account-status').textContent = user
      ? `Signed in as ${user.username} (${user.name ?? 'no name'}).`
      : 'Nobody is signed in.'
    element('#token-mask').textContent = masked(account.accessToken)
    element<HTMLButtonElement>('#sign-out').disabled = !user
    element<HTMLButtonElement>('#expire-token').disabled = !account.accessToken
  }
  account.onChange(showAccount)
  showAccount()

  // Takes the name of an action and gives back its rejection handler, so a failed click ends as a
  // log line and not as an unhandled rejection.
  const failing = (what: string) => (error: unknown) => report(`${what} failed: ${String(error)}`)
  element('#sign-in').addEventListener('click', () => void signIn.open())
  element('#switch-user').addEventListener('click', () => {
    // The dialog opens only once signOut has settled. That works offline too: signOut drops the
    // local user first and swallows a failed logout request.
    void account.signOut().then(() => signIn.open(), failing('sign-out'))
  })
  element('#sign-out').addEventListener(
    'click',
    () => void account.signOut().catch(failing('sign-out')),
  )
  // Nothing held in the page changes: the account keeps its token and only the server is asked to
  // treat it as expired. Offline, or when the server refuses, the promise rejects and the failure
  // is reported.
  element('#expire-token').addEventListener('click', () => {
    account.expireAccessToken().then(() => report('access token expired'), failing('expiring'))
  })

  // The keys must equal the fault names, because showFault compares them with faults.current. With
  // 'fail' armed, the first button gets aria-pressed "true" and the second "false".
  const faultButtons = { fail: element('#fault-fail'), unanswered: element('#fault-unanswered') }
  const disarm = element<HTMLButtonElement>('#fault-disarm')
  const showFault = () => {
    const fault = faults.current
    for (const [kind, button] of Object.entries(faultButtons))
      button.setAttribute('aria-pressed', String(kind === fault))
    disarm.disabled = fault === null
    element('#fault-status').textContent =
      fault === 'fail'
        ? 'Armed: the next host call fails.'
        : fault === 'unanswered'
          ? 'Armed: the next host call goes unanswered.'
          : 'No fault armed.'
  }
  faults.onChange(showFault)
  showFault()
  // The clicks only arm or disarm; the buttons and the status text follow through the listener
  // above, as they do for a change made elsewhere.
  faultButtons.fail.addEventListener('click', () => faults.arm('fail'))
  faultButtons.unanswered.addEventListener('click', () => faults.arm('unanswered'))
  disarm.addEventListener('click', () => faults.arm(null))

  // Reads the keys afresh from the store on each call. It has to be called after a toggle, as
  // nothing here subscribes to the store.
  const showFavourites = () =>
    element('#favourites').replaceChildren(
      ...store.favouriteKeys.map((key) => {
        const item = document.createElement('li')
        item.textContent = key
        return item
      }),
    )
  element<HTMLFormElement>('#favourite-form').addEventListener('submit', (event) => {
    // Without this the browser would submit the form and load a new page, losing what lives only
    // in memory, such as the account's tokens.
    event.preventDefault()
    const data = new FormData(event.target as HTMLFormElement)
    const type = String(data.get('type') ?? '').trim()
    const id = Number(data.get('id'))
    if (type === '' || !Number.isSafeInteger(id)) return report('favourite: give a type and an id')
    store.toggleFavourite(type, id)
    showFavourites()
  })
  showFavourites()
}
