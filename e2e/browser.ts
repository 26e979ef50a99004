import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContext } from 'playwright-core'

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
  return chromium.launch({ executablePath: findChromium(), headless: true, args: args(webgl) })
}

const args = (webgl: boolean) => [
  ...(webgl ? ['--use-angle=swiftshader', '--enable-unsafe-swiftshader'] : ['--disable-gpu']),
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/**
 * Headless Chromium over a profile kept in `profileDir`, so that closing it and launching it
 * again is a phone's app killed and started cold: only what the app stored stays. Its screen
 * takes touch input.
 */
export function launchWithProfile(
  profileDir: string,
  viewport = { width: 1280, height: 900 },
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: args(false),
    viewport,
    hasTouch: true,
  })
}
