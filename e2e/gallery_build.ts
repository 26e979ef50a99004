import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, expect } from 'vitest'
import { launchBrowser } from './browser'
import { openStory, storyUrl } from './gallery_page'

const repoRoot = fileURLToPath(new URL('..', import.meta.url))
/** A gallery that the caller has just built (CI does), to be served as it is. */
export const givenGallery = process.env.ORMALU_E2E_GALLERY_BUILD
export const galleryDir = resolve(repoRoot, givenGallery || 'storybook-static')

/** Builds the gallery as `npm run build-storybook` does; fails with the build's own output. */
export async function buildGallery(): Promise<void> {
  const build = spawn('npm', ['run', '--silent', 'build-storybook'], {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  build.stdout.on('data', (chunk) => (output += chunk))
  build.stderr.on('data', (chunk) => (output += chunk))
  const [code] = await once(build, 'exit')
  if (code !== 0) throw new Error(`The gallery build failed (${code}):\n${output}`)
}

/** One entry of the built gallery's `index.json`. */
export interface GalleryEntry {
  readonly id: string
  readonly title: string
  readonly name: string
  readonly type: 'story' | 'docs'
  readonly tags: readonly string[]
  readonly importPath: string
}

export async function galleryStories(): Promise<GalleryEntry[]> {
  const index = JSON.parse(await readFile(join(galleryDir, 'index.json'), 'utf8')) as {
    entries: Record<string, GalleryEntry>
  }
  return Object.values(index.entries).filter((entry) => entry.type === 'story')
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
}

function fileOf(url: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(new URL(url, 'http://gallery').pathname)
  } catch {
    return null
  }
  const file = normalize(join(galleryDir, path.endsWith('/') ? `${path}index.html` : path))
  return file.startsWith(galleryDir + sep) ? file : null
}

/** Serves the built gallery on a free local port; only files inside it are answered. */
export async function serveGallery(): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer(async (req, res) => {
    const file = fileOf(req.url ?? '/')
    if (file === null) {
      res.writeHead(403).end()
      return
    }
    try {
      const body = await readFile(file)
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' })
      res.end(body)
    } catch {
      res.writeHead(404).end()
    }
  })
  server.listen(0, '127.0.0.1')
  await once(server, 'listening')
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}

/** The built gallery, served, with its stories and a browser to open them in. */
export interface OpenGallery {
  readonly browser: Browser
  readonly url: string
  readonly stories: readonly GalleryEntry[]
  close(): Promise<void>
}

/** Serves the gallery that the set-up built and starts Chromium beside it. */
export async function openGallery(): Promise<OpenGallery> {
  const [browser, served, stories] = await Promise.all([
    launchBrowser(),
    serveGallery(),
    galleryStories(),
  ])
  return {
    browser,
    url: served.url,
    stories,
    close: async () => {
      await browser.close()
      await served.close()
    },
  }
}

/**
 * The gallery for the tests of the file or block that calls this: opened before them, with
 * `artifacts` made for their screenshots, and closed after them. Read it inside hooks and tests.
 */
export function galleryForTests(artifacts: string): OpenGallery {
  let opened: OpenGallery | undefined
  const current = () => {
    if (!opened) throw new Error('The gallery opens before the tests; read it inside them.')
    return opened
  }
  beforeAll(async () => {
    opened = await openGallery()
    mkdirSync(artifacts, { recursive: true })
  }, 300_000)
  afterAll(() => opened?.close())
  return {
    get browser() {
      return current().browser
    },
    get url() {
      return current().url
    },
    get stories() {
      return current().stories
    },
    close: () => current().close(),
  }
}

/** One phone-sized page over the gallery, for tests that open stories one after another. */
export interface GalleryPhone {
  readonly gallery: OpenGallery
  readonly page: Page
  /** Opens a story (failing on its errors) and gives its root. */
  open(id: string, globals?: Record<string, string>): Promise<Locator>
  /** Keeps a screenshot of the whole page under the artifacts folder. */
  shoot(name: string): Promise<Buffer>
}

/**
 * The gallery for the block's tests and one 360×780 page to open its stories in; with `touch`,
 * a page of a touch screen, which takes a finger's input.
 */
export function galleryPhoneForTests(artifacts: string, { touch = false } = {}): GalleryPhone {
  const gallery = galleryForTests(artifacts)
  let opened: Page | undefined
  beforeAll(async () => {
    opened = await gallery.browser.newPage({
      viewport: { width: 360, height: 780 },
      hasTouch: touch,
    })
  })
  const page = () => {
    if (!opened) throw new Error('The page opens before the tests; read it inside them.')
    return opened
  }
  return {
    gallery,
    get page() {
      return page()
    },
    open: async (id, globals = {}) => {
      expect(await openStory(page(), storyUrl(gallery.url, id, globals))).toEqual([])
      return page().locator('#storybook-root')
    },
    shoot: (name) => page().screenshot({ path: `${artifacts}/${name}.png`, fullPage: true }),
  }
}
