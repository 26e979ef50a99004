/*
 * Configures the Storybook preview: fonts, toolbar choices, a phone-sized viewport and the wrapper
 * around stories. The chosen theme and language live in Storybook's globals; the loader reads the
 * language from them first, then the decorator passes both to GalleryRoot with the story's id and
 * parameters.
 */
import '@fontsource/ibm-plex-sans/400.css'
import '@fontsource/ibm-plex-sans/600.css'
import '@fontsource/ibm-plex-sans/700.css'
import type { Preview } from '@storybook/react-vite'
import { loadAppLocalizations, resolveAppLanguage, supportedLanguages } from '@ormalu/ui_framework'
import type { GalleryParameters } from '../packages/ui_framework/test_support/fixture_services'
import { GalleryRoot, galleryThemes } from './gallery_root'

/**
 * The initial theme has to be one of galleryThemes, and the initial viewport has to name a key of
 * the viewport options, here phone.
 */
const preview: Preview = {
  // A story shows its texts at once: its language's table is there before it renders.
  loaders: [
    async ({ globals }) => {
      // A failed load rejects the loader, so the story is not rendered without its texts. The
      // empty object adds nothing to the story's loaded data.
      await loadAppLocalizations(resolveAppLanguage([String(globals.language)]))
      return {}
    },
  ],
  decorators: [
    (Story, context) => (
      <GalleryRoot
        storyId={context.id}
        theme={context.globals.theme}
        language={context.globals.language}
        parameters={context.parameters as GalleryParameters}
      >
        <Story />
      </GalleryRoot>
    ),
  ],
  globalTypes: {
    theme: {
      description: 'Theme',
      toolbar: {
        title: 'Theme',
        icon: 'paintbrush',
        items: [...galleryThemes],
        dynamicTitle: true,
      },
    },
    language: {
      description: 'Language',
      toolbar: {
        title: 'Language',
        icon: 'globe',
        items: [...supportedLanguages],
        dynamicTitle: true,
      },
    },
  },
  initialGlobals: {
    theme: 'OM',
    language: 'en',
    viewport: { value: 'phone', isRotated: false },
  },
  parameters: {
    layout: 'fullscreen',
    viewport: {
      options: {
        phone: {
          name: 'Phone 360×780',
          styles: { width: '360px', height: '780px' },
          type: 'mobile',
        },
      },
    },
  },
}

export default preview
