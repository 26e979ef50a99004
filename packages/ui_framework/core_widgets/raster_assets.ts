/** Raster assets by the paths the screens name them with. */
export const rasterAssets: Readonly<Record<string, string>> = {
  'assets/images/no_data_notification.png': new URL(
    '../assets/images/no_data_notification.png',
    import.meta.url,
  ).href,
  'assets/images/gym_walls_skaffold.png': new URL(
    '../assets/images/gym_walls_skaffold.png',
    import.meta.url,
  ).href,
  'lib/assets/tmp/no_img.png': new URL('../assets/tmp/no_img.png', import.meta.url).href,
}
