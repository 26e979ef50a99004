/*
 * Catches what a page throws while rendering: React first asks for the failed state, which swaps
 * the children for the error view, then passes the error and its component stack on for reporting.
 */
import Box from '@mui/material/Box'
import { Component, type ErrorInfo, type ReactNode } from 'react'
import { reportFrameworkError } from '../base/framework_errors'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType } from '../base/state_views/error_face'

type State = { readonly failed: boolean }

/** Shows the error view in place of a page that failed to render, and reports the failure. */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? null)
  }

  override render(): ReactNode {
    // Nothing sets failed back to false, so the error view stays until the boundary is mounted
    // anew.
    if (!this.state.failed) return this.props.children
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <DecoratedError errorType={ErrorType.unknown} showImage />
      </Box>
    )
  }
}
