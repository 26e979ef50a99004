import { defineMain } from '@storybook/react-vite/node'
import { mergeConfig } from 'vite'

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
