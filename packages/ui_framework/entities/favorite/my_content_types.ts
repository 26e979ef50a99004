import { defineEnum } from '../base/enumeration'

/** The two tabs of the climber's content page. */
export const MyContentTypes = defineEnum('MyContentTypes', {
  Downloads: 'Downloads',
  Favorites: 'Favorites',
})
