import { useEffect, useRef } from 'react'
import { authStateListenersProvider, useService } from '../services/app_services'
import type { AuthStateListener } from '../channels/auth_state_listeners'

/** The component reacts to the host's sign-in channel while it is mounted. */
export function useAuthStateListener(listener: AuthStateListener): void {
  const listeners = useService(authStateListenersProvider)
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => listeners.listen((call) => latest.current(call)), [listeners])
}
