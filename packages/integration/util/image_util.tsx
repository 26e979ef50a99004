import Box from '@mui/material/Box'
import { AssetsLoader, OMLogger, rasterAssets } from '@ormalu/ui_framework'
import type { ReactElement } from 'react'
import { AnalyticsHelper } from '../channels/analytics_helper'
import { Config } from '../services/config'

/** Route-line renders are always asked for at this width. */
const renderWidth = 480

const baseUrl = () => (Config.getInstance().appConfig.baseUrl ?? '').replace(/\/+$/, '')

/** Image views of assets and the server addresses of stored images and route-line renders. */
export const ImageUtil = {
  getImageForAsset(path: string, width: number, height: number, color?: string): ReactElement {
    if (path === '') return <Box sx={{ width: 0, height: 0 }} />
    if (path.includes('.svg'))
      return <AssetsLoader path={path} width={width} height={height} color={color} />
    const source = rasterAssets[path]
    if (!source) return <Box sx={{ width, height }} data-asset={path} />
    return (
      <img
        src={source}
        width={width}
        height={height}
        alt=""
        style={color ? { color } : undefined}
      />
    )
  },

  /** The hash comes from server data: it is one path segment, encoded. */
  getImageForHash(hash: string, imageWidth = renderWidth): string {
    return `${baseUrl()}/images/${encodeURIComponent(hash)}?width=${imageWidth}`
  },

  getImageUrlForVornableType(type: string, id: number): string {
    if (!Number.isSafeInteger(id)) throw new RangeError(`not an id: ${id}`)
    const prefix = type.includes('gym') ? '' : 'outdoor/v1/app/'
    const word = `${encodeURIComponent(AnalyticsHelper.getVornableType(type))}s`
    const url = `${baseUrl()}/${prefix}${word}/${id}/render?width=${renderWidth}`
    OMLogger.instance.v(`[ImageUtil] url for route line image: ${url}`)
    return url
  },
}
