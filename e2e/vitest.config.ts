import { readdirSync, readFileSync } from 'node:fs'
import { defineConfig } from 'vitest/config'

const root = new URL('.', import.meta.url).pathname
// Files that open the built gallery share nothing but it, so they run side by side; the files
// that drive the app against the stand-in server share its state and run one after another.
const opensGallery = (file: string) =>
  /\b(galleryForTests|galleryPhoneForTests|openGallery)\(/.test(readFileSync(root + file, 'utf8'))
const testFiles = readdirSync(root).filter((file) => file.endsWith('.test.ts'))
const galleryFiles = testFiles.filter(opensGallery)
const appFiles = testFiles.filter((file) => !galleryFiles.includes(file))
// Files dealt out in turn; the two that share one production build stay together.
const appGroupCount = Number(process.env.ORMALU_E2E_APP_GROUPS ?? 2)
const together = ['production_build.test.ts', 'first_screen.test.ts']
const appGroups: string[][] = Array.from({ length: appGroupCount }, () => [])
appFiles
  .filter((file) => !together.includes(file))
  .forEach((file, index) => appGroups[index % appGroupCount]!.push(file))
appGroups[appGroupCount - 1]!.push(...together.filter((file) => appFiles.includes(file)))

export default defineConfig({
  test: {
    root,
    // Room for one worker for each group of app files.
    maxWorkers: Math.max(2, appGroupCount),
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A busy machine restarts the app in seconds, not the default one.
    expect: { poll: { timeout: 10_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: 'gallery',
          include: galleryFiles,
          globalSetup: ['./gallery_setup.ts'],
          maxWorkers: 2,
          // The whole-gallery sweeps run two at a time, beside the other gallery file.
          maxConcurrency: 2,
          sequence: { groupOrder: 0 },
        },
      },
      // The files that drive the app share one stand-in server per group and run one after
      // another in it; each group starts from freshly seeded stand-ins of its own, so fewer
      // files see what others left on the server.
      ...appGroups.map((files, index) => ({
        extends: true as const,
        test: {
          name: `app-${index + 1}`,
          include: files,
          globalSetup: ['./global_setup.ts'],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      })),
    ],
  },
})
