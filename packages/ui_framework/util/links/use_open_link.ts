/*
 * Binds the link policy to the container's launcher.
 */
import { useCallback } from 'react'
import { useService } from '../services/service_store'
import { urlLauncherProvider } from '../services/shared_services'
import { openLink } from './open_link'

/** `openLink` over the surrounding container's launcher. */
export function useOpenLink(): (url: string) => boolean {
  const launcher = useService(urlLauncherProvider)
  // The callback keeps its identity until the launcher changes, so effects may depend on it.
  return useCallback((url: string) => openLink(url, launcher), [launcher])
}
