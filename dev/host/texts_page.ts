/*
 * Lists the texts of one language in a table, with the language taken from the address and changed
 * by the select box.
 */
import {
  lookupAppLocalizations,
  supportedLanguageOf,
  supportedLanguages,
  tableTexts,
} from '@ormalu/ui_framework'

const select = document.querySelector<HTMLSelectElement>('#language')!
const rows = document.querySelector<HTMLTableSectionElement>('#rows')!

function cell(row: HTMLTableRowElement, text: string): void {
  row.insertCell().textContent = text
}

function show(language: string): void {
  const table = lookupAppLocalizations(language)
  const fromThree = tableTexts(table, 3)
  rows.replaceChildren()
  tableTexts(table, 1).forEach(({ key, text }, i) => {
    const row = rows.insertRow()
    cell(row, key)
    cell(row, text)
    // Filled only where the text for 3 differs from the one for 1.
    cell(row, fromThree[i].text === text ? '' : fromThree[i].text)
  })
}

for (const language of supportedLanguages) select.add(new Option(language, language))
const asked = new URLSearchParams(location.search).get('lang') ?? 'en'
select.value = supportedLanguageOf(asked) ?? 'en'
select.addEventListener('change', () => {
  // Keeps the choice across a reload without adding a history entry.
  history.replaceState(null, '', `?lang=${select.value}`)
  show(select.value)
})
// Setting the value by script fires no change event, so the first table is drawn here.
show(select.value)
