import { defineMain } from '@storybook/react-vite/node'
import { mergeConfig } from 'vite'

// Record modules register their readers when they load, and stories read fixture records as
// they load: the gallery keeps every module of ours, whatever a package's side-effect list says.
const keepOurModules = {
  name: 'keep-our-modules',
  transform(code: string, id: string) {
    return id.includes('/packages/') ? { code, map: null, moduleSideEffects: true } : null
  },
}

// The gallery: every story beside its component, in any package.
export default defineMain({
  // Stories render as the app does, in strict mode.
  framework: { name: '@storybook/react-vite', options: { strictMode: true } },
  stories: ['../packages/*/**/*.stories.tsx'],
  core: {
    // The gallery makes no connection of its own to the outside.
    disableTelemetry: true,
    disableWhatsNewNotifications: true,
    enableCrashReports: false,
  },
  typescript: { reactDocgen: false },
  viteFinal: (config) =>
    mergeConfig(config, {
      plugins: [keepOurModules],
      build: {
        rolldownOptions: {
          // MUI marks its modules "use client", which means nothing outside a server renderer.
          onwarn(warning: { code?: string }, warn: (warning: { code?: string }) => void) {
            if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
          },
        },
      },
    }),
})
