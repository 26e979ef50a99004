import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      if (existsSync(candidate)) return candidate
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH')
}

/**
 * Headless Chromium (with a fresh profile) that makes no connection of its own to the outside.
 * With `webgl`, WebGL runs on SwiftShader, the software renderer, so maps draw on machines
 * without a GPU; without it the GPU is off, which keeps tall full-page screenshots possible
 * and pages faster.
 */
export function launchBrowser({ webgl = false } = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(webgl ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-gpu']),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}
