import {
  ascentLineUrl,
  OMImageSize,
  omImageSourceProvider,
  type DecodedImage,
} from '@ormalu/ui_framework'
import { apiClientProvider, type Store } from '../services/app_services'

export type LoadedPicture = { readonly url: string } & DecodedImage

/** What the end-to-end tests ask of the image source until the feed screens show pictures. */
export interface DevPictures {
  /** Loads a picture through the app's image source, as a view does; its decoded size. */
  loadPicture(url: string): Promise<LoadedPicture>
  /**
   * Reads the followings' feed as the feed screen does, and loads the line render and the photo
   * of its first row with a photo.
   */
  loadFeedPictures(): Promise<{ line: LoadedPicture; photo: LoadedPicture }>
}

export function devPictures(store: Store): DevPictures {
  const load = (url: string) =>
    new Promise<LoadedPicture>((resolve, reject) => {
      store.get(omImageSourceProvider).getImage(url, {
        imageStreamListener: {
          onImage: (image) => resolve({ url, width: image.width, height: image.height }),
          onError: (error) => reject(new Error(`${url}: ${String(error)}`)),
        },
      })
    })
  return {
    loadPicture: load,
    loadFeedPictures: async () => {
      const feed = await store.get(apiClientProvider).apiClient.getFollowingsFeed(0)
      const item = feed.find((row) => row.vornInfo.imagePath)
      if (!item) throw new Error('No feed row with a photo')
      const source = store.get(omImageSourceProvider)
      const [line, photo] = await Promise.all([
        load(ascentLineUrl(item)),
        load(source.getImageUrl(item.vornInfo.imagePath!, OMImageSize.cover)),
      ])
      return { line, photo }
    },
  }
}
