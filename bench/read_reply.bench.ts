// Reading a reply of 10,000 routes into records (the lossless reader, then the record kit)
// against JSON.parse of the same text, in Node. The Chromium figures: browser.bench.ts.
import { readFileSync } from 'node:fs'

import { test } from 'vitest'

import { compare, report } from './support/compare'
import { routesReplyText } from './support/fixtures'
import { readRoutesReply } from './support/reading'

const routeFixture = readFileSync(
  new URL('../packages/ui_framework/entities/fixtures/route.json', import.meta.url),
  'utf8',
)

test('reading a reply of 10,000 routes', async () => {
  const text = routesReplyText(routeFixture, 10_000)
  report(
    await compare(
      'reading a reply of 10,000 routes in Node',
      { name: 'record kit', run: () => readRoutesReply(text) },
      { name: 'JSON.parse', run: () => JSON.parse(text) },
      // The heap grows over the first runs of each side before their times settle.
      { runs: 15, warmups: 8 },
    ),
  )
})
