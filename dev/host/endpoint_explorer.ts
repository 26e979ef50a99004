import type { AppConfig } from '@ormalu/app_settings_plugin'
import { AppHttpClientException, createApiClient, type ApiClient } from '@ormalu/integration'
import { DateTime, lookupAppLocalizations, resolveAppLanguage } from '@ormalu/ui_framework'
import { replyAsJson } from './reply_json'
import type { AccountService } from './services/account_service'
import type { SignInScreen } from './services/sign_in_screen'

export type ExplorerParts = {
  readonly config: () => AppConfig
  readonly account: AccountService
  readonly signIn: Pick<SignInScreen, 'open'>
}

type Entry = {
  readonly what: string
  readonly exampleId: number
  readonly call: (api: ApiClient, id: number) => Promise<unknown>
}

// A few reads of each area; nothing that answers a secret (the topo keys) is offered.
const entries: Readonly<Record<string, Entry>> = {
  getOmLocation: {
    what: 'crag',
    exampleId: 101,
    call: (api, id) => api.getOmLocation(id, { details: 'overview' }),
  },
  getSector: { what: 'sector', exampleId: 1011, call: (api, id) => api.getSector(id) },
  getVornable: {
    what: 'route',
    exampleId: 100001,
    call: (api, id) => api.getVornable('route', id),
  },
  getGym: { what: 'gym', exampleId: 1, call: (api, id) => api.getGym(id) },
  getCircuit: { what: 'circuit', exampleId: 711, call: (api, id) => api.getCircuit(id) },
  getChallenge: {
    what: 'challenge',
    exampleId: 801,
    call: (api, id) => api.getChallenge(id, 'points'),
  },
  getProfile: { what: 'user', exampleId: 2, call: (api, id) => api.getProfile(id) },
}

/** A client as the app builds it, signed in with the host's account. */
function clientFor(parts: ExplorerParts): { api: ApiClient; config: AppConfig } {
  const config = parts.config()
  const { account, signIn } = parts
  const api = createApiClient({
    config: {
      baseUrl: config.baseUrl,
      xAppId: config.xAppId,
      xSessionId: config.xSessionId,
      xAppVersion: config.xAppVersion,
      xAppVersionCode: config.xAppVersionCode,
      acceptLanguage: config.acceptLanguage,
      timeZone: config.timeZone,
    },
    tokens: {
      getAccessToken: async () => account.accessToken,
      refreshToken: () => account.refresh(),
      loginAndGetNewAccessToken: async () => ((await signIn.open()) ? account.accessToken : null),
    },
    settings: { developmentBaseUrl: String(config.baseUrl), imageCdnDomain: 'images.ormalu.test' },
    // The reply is shown whole below; the transport's own lines would only repeat it.
    log: () => {},
    now: () => DateTime.fromEpochMillis(Date.now()),
  })
  return { api, config }
}

/** The reply as text, or the failure's localised message as the app would show it. */
async function answer(parts: ExplorerParts, entry: Entry, id: number): Promise<string> {
  const { api, config } = clientFor(parts)
  try {
    return replyAsJson(await entry.call(api, id))
  } catch (error) {
    if (!(error instanceof AppHttpClientException)) throw error
    const texts = lookupAppLocalizations(resolveAppLanguage([config.acceptLanguage ?? 'en']))
    return `${error.name}: ${error.localizedErrorMessage(texts)}`
  }
}

/** The panel's endpoint explorer: calls one client method and shows its reply or failure. */
export function setUpEndpointExplorer(parts: ExplorerParts): void {
  const form = document.querySelector<HTMLFormElement>('#explorer-form')!
  const method = document.querySelector<HTMLSelectElement>('#explorer-method')!
  const idField = document.querySelector<HTMLInputElement>('#explorer-id')!
  const reply = document.querySelector<HTMLElement>('#explorer-reply')!
  method.replaceChildren(
    ...Object.entries(entries).map(([name, entry]) => new Option(`${name} (${entry.what})`, name)),
  )
  const fillExample = () => {
    idField.value = String(entries[method.value]!.exampleId)
  }
  method.addEventListener('change', fillExample)
  fillExample()

  // Only the latest call's answer is shown, whatever order the replies come in.
  let latest = 0
  form.addEventListener('submit', (event) => {
    event.preventDefault()
    const entry = entries[method.value]
    const id = Number(idField.value.trim())
    if (!entry || idField.value.trim() === '' || !Number.isSafeInteger(id) || id < 1) {
      reply.textContent = 'Give a method and a positive whole id.'
      return
    }
    const call = ++latest
    reply.textContent = `${method.value}(${id}) …`
    const show = (text: string) => {
      if (call === latest) reply.textContent = text
    }
    answer(parts, entry, id).then(show, (error: unknown) => show(String(error)))
  })
}
