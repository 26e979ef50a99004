/*
 * Builds the placeholder for an empty tab by choosing an icon and texts according to the content
 * type and handing them to the shared column layout. The wording comes from the app's string
 * table.
 */
import Typography from '@mui/material/Typography'
import { MyContentTypes } from '../../entities/favorite/my_content_types'
import type { EnumValue } from '../../entities/base/enumeration'
import { useAppStrings } from '../../i18n/app_strings'
import { EmptyViewColumn } from './empty_view_column'

export interface NoContentItemsProps {
  readonly type: EnumValue<'Downloads' | 'Favorites'>
}

/** The empty favourites or downloads tab: what it holds and how to fill it. */
export function NoContentItems({ type }: NoContentItemsProps) {
  const texts = useAppStrings()
  // Anything but `Favorites` takes the downloads branch, so one flag decides the icon, the title
  // and whether the second info line appears.
  const favorites = type === MyContentTypes.Favorites
  return (
    <EmptyViewColumn
      icon={favorites ? 'lib/assets/heart_star/heart.svg' : 'lib/assets/system/download.svg'}
    >
      <Typography variant="subtitle2" component="h2" sx={{ fontWeight: 700 }}>
        {favorites ? texts.emptyFavoritesTitle : texts.emptyDownloadsListTitle}
      </Typography>
      <Typography variant="body2">{texts.emptyDownloadsListInfo1}</Typography>
      {!favorites && <Typography variant="body2">{texts.emptyDownloadsListInfo2}</Typography>}
    </EmptyViewColumn>
  )
}
