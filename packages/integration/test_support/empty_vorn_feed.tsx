import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import { NoAscentsWidget, override, slotComponent, type Override } from '@ormalu/ui_framework'
import type { VornFeedProps } from '../feed/vorn_feed_props'
import { vornFeedSlot } from '../services/app_services'

/** An item's feed that has no ascents, drawn as the feed draws that: for stories and tests. */
export function EmptyVornFeed({ feedParams, title, header, onLog }: VornFeedProps) {
  return (
    <section aria-label={title || undefined}>
      {header === undefined ? (
        <>
          <Typography sx={{ px: 2, pt: 2 }}>{title}</Typography>
          <Divider />
        </>
      ) : (
        header
      )}
      <NoAscentsWidget onLogPressed={onLog} itemType={feedParams.itemType} />
    </section>
  )
}

export const emptyVornFeed: Override = override(vornFeedSlot, slotComponent(EmptyVornFeed))
