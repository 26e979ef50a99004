import { type ComponentType, createElement } from 'react'
import { serviceSlot, type ServiceSlot } from './service_slot'
import { useService } from './service_store'

/**
 * A component another part of the app supplies. A slot may not hold a bare function, so the
 * component travels in a record.
 */
export type SlotComponent<Props> = { readonly Component: ComponentType<Props> }

export type ComponentSlot<Props> = ServiceSlot<SlotComponent<Props>>

/** A slot for a component, holding `fallback` until the part that owns it fills it. */
export const componentSlot = /* @__NO_SIDE_EFFECTS__ */ <Props,>(
  name: string,
  fallback: ComponentType<Props>,
): ComponentSlot<Props> => serviceSlot<SlotComponent<Props>>(name, { Component: fallback })

/** The record to write into a component slot. */
export const slotComponent = <Props,>(Component: ComponentType<Props>): SlotComponent<Props> => ({
  Component,
})

export type SlottedProps<Props> = { readonly slot: ComponentSlot<Props>; readonly props: Props }

/** Shows the component in the slot of the surrounding container. */
export function Slotted<Props extends object>({ slot, props }: SlottedProps<Props>) {
  return createElement(useService(slot).Component, props)
}
