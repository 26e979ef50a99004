import { modelFamily, photoStoreProvider } from '@ormalu/ui_framework'
import { apiClientProvider, gradeConverterPluginProvider } from '../../services/app_services'
import { FutureModel } from './future_model'
import { gradeListFrom } from './vorn_form_rules'

/** The grade texts of a grading system; a failed or empty answer gives ["-"]. */
export const gradeListProvider = modelFamily(
  (gradingSystem: string | null, store) =>
    new FutureModel(async () => {
      try {
        return gradeListFrom(
          await store.get(gradeConverterPluginProvider).getAllGradesForGradingSystem(gradingSystem),
        )
      } catch {
        // The card still needs an entry to show.
        return ['-']
      }
    }),
)

/** The ascent's grade key shown in its grading system; "" when the conversion fails. */
export const difficultyProvider = modelFamily(
  (ascent: { readonly grade: string | null; readonly gradingSystem: string | null }, store) =>
    new FutureModel(async () => {
      try {
        return await store
          .get(gradeConverterPluginProvider)
          .convertGrade(ascent.grade, ascent.gradingSystem)
      } catch {
        return ''
      }
    }),
)

/** A stored photo's preview from the server, at width 100; cancelled once nobody shows it. */
export const pickedImageProvider = modelFamily(
  (path: string, store) =>
    new FutureModel((signal) =>
      store.get(apiClientProvider).apiClient.getImageFromOldEndopint(path, { signal }),
    ),
)

/** A photo of the app's own photo directory; fails when the file is gone. */
export const pickedLocalImageProvider = modelFamily(
  (path: string, store) => new FutureModel(() => store.get(photoStoreProvider).read(path)),
)
