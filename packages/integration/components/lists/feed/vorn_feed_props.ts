import type { VornfeedItem } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import type { FeedParams } from './feed_params'

/** Which parts of each ascent row an item's feed shows. */
export type VornFeedOptions = {
  readonly photos: boolean
  readonly attributes: boolean
  readonly comments: boolean
  readonly likes: boolean
  /** The row's header as the name alone. */
  readonly nameOnly: boolean
}

export const noFeedOptions: VornFeedOptions = {
  photos: false,
  attributes: false,
  comments: false,
  likes: false,
  nameOnly: false,
}

/** What an item page hands its ascent feed. */
export type VornFeedProps = {
  readonly feedParams: FeedParams
  readonly options: VornFeedOptions
  readonly title: string
  /** Above the rows in place of the title and divider. */
  readonly header?: ReactNode
  /** In place of the circular indicator while the feed loads. */
  readonly loading?: ReactNode
  /** Opens the logging screen of the item; the empty feed invites it. */
  readonly onLog?: () => void
  /**
   * Bumped by the page to have the feed's model reload (`FeedEvent.reload` of its item): the
   * route page does so after the logging screen of its tick-now button closes.
   */
  readonly reloads?: number
  /**
   * The signed-in climber's own profile: its feed is the ascents stored on the device. Only the
   * profile page knows it; a user id alone may be a sister service's other climber.
   */
  readonly ownProfile?: boolean
  /** A row in place of the standard feed row. */
  readonly renderRow?: (item: VornfeedItem, index: number) => ReactNode
  /** The separator between rows in place of the standard rule. */
  readonly divider?: ReactNode
}
