import { spawn } from 'node:child_process'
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

/** Chromium over a profile folder of its own, which a later launch opens again. */
export interface ProfileBrowser {
  readonly browser: Browser
  /** Ends the process at once, as a crash or the system would: nothing is closed or flushed. */
  kill(): Promise<void>
}

/**
 * Headless Chromium started as its own process over `profileDir` and driven through its
 * debugging port, so that a test can kill the process and start it again over the same profile.
 */
export async function launchProfileBrowser(profileDir: string): Promise<ProfileBrowser> {
  const child = spawn(
    findChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    // Its own process group, so that a kill ends its helper processes too, which would
    // otherwise go on writing into the profile for a moment.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  )
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = ''
    child.stderr.on('data', (chunk: Buffer) => {
      text += chunk.toString()
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text)
      if (found) resolve(found[1]!)
    })
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened`)))
  })
  const browser = await chromium.connectOverCDP(endpoint)
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))
  return {
    browser,
    kill: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return
      process.kill(-child.pid!, 'SIGKILL')
      await exited
    },
  }
}
