// The Vitest projects of the browser tests: the gallery's files, and the app's files dealt into
// groups that each drive stand-ins of their own. Read by the config and by the full run.

/** The project of the files that open the built gallery. */
export const galleryProject = 'gallery'

/** One project for each group of app files; `ORMALU_E2E_APP_GROUPS` says how many. */
export const appProjects = Array.from(
  { length: Number(process.env.ORMALU_E2E_APP_GROUPS ?? 4) },
  (_, index) => `app-${index + 1}`,
)
