import type { Favourites } from '@ormalu/ui_framework'

/** The app's side of the shared favourites service, which has no operations of its own. */
export class FavouritesOverride implements Favourites {}
