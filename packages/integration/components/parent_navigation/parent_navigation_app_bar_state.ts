/*
 * Defines the event that asks for an item's parents and the states that answer it. The model
 * builds these values, and the title widget matches on them to pick its mark and to decide whether
 * a tap opens the dialog.
 */
import { held, union, type ParentInfoItem, type UnionValue } from '@ormalu/ui_framework'
import type { ParentNavigationParams } from './parent_navigation_params'

const params = () => held<ParentNavigationParams>('the item')

export const ParentNavigationAppBarEvent = union('ParentNavigationAppBarEvent', {
  fetch: { params: params() },
})
export type ParentNavigationAppBarEvent = UnionValue<typeof ParentNavigationAppBarEvent>

/**
 * Only uninitialized lacks params, since it stands before a fetch has named an item.
 */
export const ParentNavigationAppBarState = union('ParentNavigationAppBarState', {
  uninitialized: {},
  loading: { params: params() },
  /** The parents in the server's order; never empty. */
  loaded: { params: params(), parentItemInfos: held<readonly ParentInfoItem[]>('the parents') },
  /** No parents, or they could not be had. */
  notAvailable: { params: params() },
})
export type ParentNavigationAppBarState = UnionValue<typeof ParentNavigationAppBarState>
