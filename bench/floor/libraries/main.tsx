/*
 * Mounts LibrariesFloor with its default `before`, which resolves at once.
 */
import { createRoot } from 'react-dom/client'
import { LibrariesFloor } from '../libraries_floor'

createRoot(document.getElementById('root')!).render(<LibrariesFloor />)
