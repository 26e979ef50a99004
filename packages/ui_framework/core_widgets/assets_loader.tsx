import Box from '@mui/material/Box'
import { OMLogger } from '../util/logger/om_logger'
import { svgAssets } from './svg_assets'

export type AssetFit = 'contain' | 'cover' | 'fill'

export type AssetsLoaderProps = {
  readonly path: string
  readonly width?: number
  readonly height?: number
  /** The tint of strokes and fills; absent, the surrounding text colour. */
  readonly color?: string
  readonly fit?: AssetFit
}

const preserveAspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
}

const defaultSize = 24
const reported = new Set<string>()

/**
 * Draws an SVG asset. The empty path draws nothing in a box of the size; a path we have no
 * drawing for draws a faint square and is logged once.
 */
export function AssetsLoader({ path, width, height, color, fit = 'contain' }: AssetsLoaderProps) {
  const w = width ?? height ?? defaultSize
  const h = height ?? width ?? defaultSize
  const Drawing = svgAssets[path]
  if (path === '') return <Box sx={{ width: w, height: h }} data-asset="" />
  if (!Drawing && !reported.has(path)) {
    reported.add(path)
    OMLogger.instance.d(`[AssetsLoader] no drawing for ${path}`)
  }
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspect[fit]}
      fill="none"
      // Drawings fill with currentColor, so the tint reaches fills as well as strokes.
      color={color}
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-asset={path}
    >
      {Drawing ? <Drawing /> : <rect x="4" y="4" width="16" height="16" rx="2" opacity={0.3} />}
    </svg>
  )
}
