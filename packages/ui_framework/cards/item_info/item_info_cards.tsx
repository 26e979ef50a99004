/*
 * Provides the text cards of an item's information page, all set in `InfoCardFrame`. Small private
 * helpers draw the captions and centred texts, and parts without content are left out together
 * with their spacing. The cards hold no state: taps go straight to the callbacks passed in.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { CardIconTitle } from './card_icon_title'
import { InfoCardFrame } from './info_card_frame'

/**
 * Upper-cases for display only; the cards pass the caption to the frame's label in its original
 * case.
 */
function Caption({ caption }: { readonly caption: string }) {
  const theme = useTheme()
  return (
    <Box component="h3" sx={{ ...theme.omTextTheme.bodySmall, m: 0 }}>
      {caption.toUpperCase()}
    </Box>
  )
}

/**
 * `pre-line` keeps the line breaks of the text, as in opening hours on several lines, while runs
 * of spaces still collapse and long lines wrap.
 */
function CentredText({ text }: { readonly text: string }) {
  const theme = useTheme()
  return (
    <Box
      sx={{
        ...theme.omTextTheme.bodyMedium,
        width: '100%',
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  )
}

export interface CardCaptionTextProps {
  readonly caption: string
  readonly text?: string | null
  /** Shown in place of the text. */
  readonly content?: ReactNode
  /** A tap on the card's body. */
  readonly onTap?: () => void
}

/** A captioned card: its text centred, or a column of its own. */
export function CardCaptionText({ caption, text, content, onTap }: CardCaptionTextProps) {
  // An empty text counts as no body, but `content` counts unless it is null or undefined. Without
  // a body the wrapper goes too, so neither its top margin nor a tap target remains, even when
  // `onTap` is set.
  const hasBody = content != null || Boolean(text)
  // `content` wins over `text` when both are given; the `?? ''` only satisfies the type, since a
  // missing text is never rendered.
  const body = content ?? <CentredText text={text ?? ''} />
  return (
    <InfoCardFrame label={caption}>
      {caption !== '' && <Caption caption={caption} />}
      {hasBody && (
        <Box sx={{ mt: 1.5, width: '100%' }}>
          {onTap ? (
            <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block' }}>
              {body}
            </ButtonBase>
          ) : (
            body
          )}
        </Box>
      )}
    </InfoCardFrame>
  )
}

export interface CardIconTextProps {
  /** The empty path shows no icon. */
  readonly asset: string
  /**
   * Upper-cased on the card but kept as given for the frame's label; null leaves out both.
   */
  readonly title?: string | null
  readonly text?: string | null
}

/** A centred card of an icon, a title and a text: what a block shows when it has nothing yet. */
export function CardIconText({ asset, title, text }: CardIconTextProps) {
  return (
    <InfoCardFrame label={title ?? undefined}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CardIconTitle asset={asset} title={title?.toUpperCase()} />
        {text ? (
          <Box sx={{ mt: 2 }}>
            <CentredText text={text} />
          </Box>
        ) : null}
      </Box>
    </InfoCardFrame>
  )
}

export interface CardCaptionTextButtonProps {
  readonly caption?: string | null
  readonly text?: string | null
  /**
   * Shown in upper case beside the map icon. The button is drawn even when caption and text are
   * both absent.
   */
  readonly label: string
  readonly onPressed: () => void
}

/** A captioned card with a text and a map button under it. */
export function CardCaptionTextButton({
  caption,
  text,
  label,
  onPressed,
}: CardCaptionTextButtonProps) {
  const theme = useTheme()
  // Read here, outside `InfoCardFrame`, so it follows the page's theme and not the look the frame
  // gives its children. In the button's `sx`, `color` comes after the spread text style and
  // therefore replaces that style's colour.
  const style = AppThemeExtension.textButtonStyle(useAppTheme())
  return (
    <InfoCardFrame label={caption ?? undefined}>
      {caption ? <Caption caption={caption} /> : null}
      {text ? (
        <Box sx={{ mt: 1.5 }}>
          <CentredText text={text} />
        </Box>
      ) : null}
      <Box sx={{ mt: 2, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={onPressed}
          sx={{
            ...theme.omTextTheme.labelLarge,
            minHeight: 40,
            gap: 1.5,
            padding: style.padding,
            borderRadius: `${style.borderRadius}px`,
            backgroundColor: style.backgroundColor,
            border: style.border,
            color: style.color,
          }}
        >
          <AssetsLoader path="assets/images/map.svg" width={20} height={20} />
          {label.toUpperCase()}
        </ButtonBase>
      </Box>
    </InfoCardFrame>
  )
}
