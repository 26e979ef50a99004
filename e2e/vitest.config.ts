import { readdirSync, readFileSync } from 'node:fs'
import { defineConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'
// @ts-expect-error plain script without types
import { appProjects, galleryProject } from './test_groups.mjs'

const root = new URL('.', import.meta.url).pathname
const read = (file: string) => readFileSync(root + file, 'utf8')
// Files that open the built gallery share nothing but it, so they run side by side; the files
// that drive the app against the stand-in server share its state and run one after another.
const opensGallery = (file: string) =>
  /\b(galleryForTests|galleryPhoneForTests|openGallery)\(/.test(read(file))
const testFiles = readdirSync(root).filter((file) => file.endsWith('.test.ts'))
const galleryFiles = testFiles.filter(opensGallery)
const appFiles = testFiles.filter((file) => !galleryFiles.includes(file))
// Files dealt out in turn, the tours that open every demo link first so that they land in
// different groups; the two that share one production build stay together.
const walksEveryPage = (file: string) => /\bdemoStops\b/.test(read(file))
const together = ['production_build.test.ts', 'first_screen.test.ts']
const appGroupCount: number = appProjects.length
const appGroups: string[][] = Array.from({ length: appGroupCount }, () => [])
;[...appFiles.filter(walksEveryPage), ...appFiles.filter((file) => !walksEveryPage(file))]
  .filter((file) => !together.includes(file))
  .forEach((file, index) => appGroups[index % appGroupCount]!.push(file))
appGroups[appGroupCount - 1]!.push(...together.filter((file) => appFiles.includes(file)))

// The sweep of every story takes longest by far: it starts first, and the other files fill the
// workers around it (without timings from an earlier run, Vitest starts the largest files first).
const startsFirst = (spec: TestSpecification) => spec.moduleId.endsWith('/gallery.test.ts')
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]) {
    const sorted = await super.sort(files)
    return [...sorted.filter(startsFirst), ...sorted.filter((spec) => !startsFirst(spec))]
  }
}

// `npm run test:e2e` runs each project in a Vitest run of its own, all at the same time
// (scripts/e2e_tests.mjs). In one run, as here without it, the projects of one group order
// would share one worker, so the gallery's go first and the app's groups take turns.
export default defineConfig({
  test: {
    root,
    // Limits, not waits: a busy machine can take a long test past a minute.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A busy machine restarts the app in seconds, not the default one.
    expect: { poll: { timeout: 10_000 } },
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        extends: true,
        test: {
          name: galleryProject,
          include: galleryFiles,
          globalSetup: ['./gallery_setup.ts'],
          maxWorkers: 3,
          // The parts of the whole-gallery sweep run four at a time, beside the other files.
          maxConcurrency: 4,
          sequence: { groupOrder: 0 },
        },
      },
      // The files that drive the app share one stand-in server per group and run one after
      // another in it; each group starts from freshly seeded stand-ins of its own, so fewer
      // files see what others left on the server.
      ...appGroups.map((files, index) => ({
        extends: true as const,
        test: {
          name: appProjects[index],
          include: files,
          globalSetup: ['./global_setup.ts'],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      })),
    ],
  },
})
