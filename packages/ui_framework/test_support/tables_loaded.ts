// Test set-up: every language's table loaded, so that a component shows its texts at once, as
// the app does once it has loaded the table of its language.
import { supportedLanguages } from '../l10n/supported_languages'
import { loadAppLocalizations } from '../l10n/table_loading'

await Promise.all(supportedLanguages.map(loadAppLocalizations))
