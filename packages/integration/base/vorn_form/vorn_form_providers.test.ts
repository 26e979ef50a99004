/*
 * Runs the grade and preview providers in a service store whose plugin and API client are fakes. A
 * case builds its store with storeWith, watches a provider for one key and lets pending work
 * settle. The grade cases then read the model's state through valueOf and expect fallback values
 * where the plugin fails. The preview case instead follows the abort signal handed to the request.
 */
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { createServiceStore, override, applyOverrides } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { apiClientProvider, gradeConverterPluginProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import type { Future } from './future_model'
import { difficultyProvider, gradeListProvider, pickedImageProvider } from './vorn_form_providers'

/**
 * A zero timeout fires after the queued promise callbacks, so awaits on answers that settle at
 * once are finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The plugin carries just the methods a case needs; the cast hides the gap from the type checker.
 */
function storeWith(plugin: Partial<GradeConverterPlugin>, api = fakeApiClient()) {
  const store = createServiceStore()
  applyOverrides(store, [
    override(gradeConverterPluginProvider, plugin as GradeConverterPlugin),
    override(apiClientProvider, new ApiClientState(api)),
  ])
  return store
}

/**
 * A model that is not ready yields its status text, so a failed assertion shows which state it was
 * in.
 */
const valueOf = <T>(future: Future<T>) => (future.status === 'ready' ? future.value : future.status)

describe('the ascent form’s providers', () => {
  // The null answer gets its "-" from gradeListFrom, the rejection from the provider's catch.
  it.each([
    ['a list', async () => '["5a","5b"]', ['5a', '5b']],
    ['no answer', async () => null, ['-']],
    ['a failure', async () => Promise.reject(new Error('host gone')), ['-']],
  ])('give the grade list of %s', async (_, answer, list) => {
    const store = storeWith({ getAllGradesForGradingSystem: answer })
    const { model, release } = gradeListProvider.watch(store, 'french')
    await settled()
    expect(valueOf(model.state)).toEqual(list)
    release()
  })

  it('gives "" for a grade that fails to convert', async () => {
    const store = storeWith({ convertGrade: () => Promise.reject(new Error('no plugin')) })
    const { model } = difficultyProvider.watch(store, { grade: 'om-21', gradingSystem: 'french' })
    await settled()
    expect(valueOf(model.state)).toBe('')
  })

  it('asks the server for the preview and cancels it once nobody shows it', async () => {
    const signals: AbortSignal[] = []
    const api = fakeApiClient({
      // This promise never settles, so the request is still pending at release.
      getImageFromOldEndopint: (_path, options) => {
        signals.push(options!.signal!)
        return new Promise(() => {})
      },
    })
    const { release } = pickedImageProvider.watch(storeWith({}, api), 'ascents/1/photo.jpg')
    expect(signals[0]?.aborted).toBe(false)
    release()
    // The abort need not happen inside release itself; one timer turn is allowed for it.
    await settled()
    expect(signals[0]?.aborted).toBe(true)
  })
})
