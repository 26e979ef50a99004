export type Fault = 'fail' | 'unanswered'

export const faultCode = 'host-fault'
export const faultMessage = 'The dev host failed this call on purpose.'

/** A fault the panel arms for the next host call; the call that takes it disarms it. */
export class FaultSwitch {
  private armed: Fault | null = null
  private readonly listeners = new Set<() => void>()

  arm(fault: Fault | null): void {
    this.armed = fault
    this.listeners.forEach((listener) => listener())
  }

  get current(): Fault | null {
    return this.armed
  }

  take(): Fault | null {
    const fault = this.armed
    if (fault) this.arm(null)
    return fault
  }

  onChange(listener: () => void): void {
    this.listeners.add(listener)
  }
}
