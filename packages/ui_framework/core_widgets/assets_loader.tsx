import Box from '@mui/material/Box'
import { svgAssets } from './svg_assets'

export type AssetFit = 'contain' | 'cover' | 'fill'

export type AssetsLoaderProps = {
  readonly path: string
  readonly width: number
  readonly height: number
  readonly color?: string
  readonly fit?: AssetFit
}

const preserveAspect: Record<AssetFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
}

/** Draws an SVG asset; a path without a drawing leaves an empty box of the same size. */
export function AssetsLoader({ path, width, height, color, fit = 'contain' }: AssetsLoaderProps) {
  const Drawing = svgAssets[path]
  if (!Drawing) return <Box sx={{ width, height }} data-asset={path} />
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio={preserveAspect[fit]}
      fill="none"
      stroke={color ?? 'currentColor'}
      // Filled parts of a drawing take the tint through currentColor.
      style={color === undefined ? undefined : { color }}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-asset={path}
    >
      <Drawing />
    </svg>
  )
}
