import { Component, type ErrorInfo, type ReactNode } from 'react'
import { OMLogger } from '../util/logger/om_logger'

/**
 * A list row that fails to build is logged and left out (it takes no room), so one broken
 * record never empties the list around it.
 */
export class EmptyOnError extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    OMLogger.instance.e(error, info.componentStack ?? null)
  }

  override render() {
    return this.state.failed ? null : this.props.children
  }
}
