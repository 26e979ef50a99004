/*
 * Pins the values the theme layer hands out: whole themes, the styles derived per theme, the box
 * shadow and the safety labels. Most checks go through AppThemeExtension, which takes an AppTheme
 * member and returns either a full theme or a single style or colour. The plain theme data and its
 * customising step are also called directly, to show that customising works on a copy. Colours are
 * compared as strings, so a changed colour constant shows up here as a failing row. Nothing is
 * rendered, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest'
import { AppTheme, appThemeToString } from './app_theme'
import { AppThemeExtension as X } from './app_theme_extension'
import { luminance } from './colors'
import { OMBoxShadow } from './om_box_shadow'
import { applyOMCustom, omLightTheme } from './om_themes'
import { safetyBitMapLabel } from './safety_bit_map_label'

// The same colours are readable in two places, the palette that MUI components use and
// omColorScheme with the app's own names; these tests keep the two in step.
describe('theme data', () => {
  it.each([
    {
      theme: AppTheme.OM,
      mode: 'light',
      primary: '#FFFFFF',
      background: '#FFFFFF',
      text: '#000000',
      error: '#BA1A1A',
      divider: '#F6F6F6',
      containers: ['#F6F6F4', '#F5EAF4', '#FFFFFF'],
      appBar: '#FFDBCF',
    },
    {
      theme: AppTheme.DARK,
      mode: 'dark',
      primary: '#121212',
      background: '#121212',
      text: '#FFFFFF',
      error: '#FFB4AB',
      divider: '#252424',
      containers: ['#FFFFFF', '#F5EAF4', '#252524'],
      appBar: '#872100',
    },
  ])('$mode theme carries its key colours into the palette', (c) => {
    const theme = X.theme(c.theme)
    const scheme = theme.omColorScheme
    // toMatchObject looks at the listed keys only, so the further shades MUI computes for a
    // palette colour do not have to be repeated here.
    expect(theme.palette).toMatchObject({
      mode: c.mode,
      primary: { main: c.primary },
      secondary: { main: '#912B8D', contrastText: '#FFFFFF' },
      error: { main: c.error },
      background: { default: c.background, paper: c.background },
      text: { primary: c.text },
      divider: c.divider,
    })
    // The expected containers are in the order primary, secondary, tertiary; swapping two entries
    // in a row fails even if the colours are right.
    expect([scheme.primaryContainer, scheme.secondaryContainer, scheme.tertiaryContainer]).toEqual(
      c.containers,
    )
    expect(scheme.appBar).toBe(c.appBar)
    // The row's text colour is checked a second time here: onPrimary must equal
    // palette.text.primary, black in the light theme and white in the dark one.
    expect(scheme.onPrimary).toBe(c.text)
  })

  it('makes the dark theme dark and readable', () => {
    const { palette } = X.theme(AppTheme.DARK)
    expect(luminance(palette.background.default)).toBeLessThan(0.05)
    expect(luminance(palette.text.primary)).toBe(1)
    // Body text is the text colour at reduced opacity, so in the dark theme it is white at 0.6 and
    // not the full #FFFFFF of the palette.
    expect(X.theme(AppTheme.DARK).omTextTheme.bodyMedium.color).toBe('rgba(255, 255, 255, 0.6)')
  })

  it('sets every type role in the bundled font with the app sizes', () => {
    const { typography } = X.theme(AppTheme.OM)
    expect(typography.fontFamily).toContain('IBM Plex Sans')
    // The sizes are the text theme's pixels over 16: displayLarge 96 / 16 = 6rem, titleMedium 16 /
    // 16 = 1rem, bodySmall 12 / 16 = 0.75rem.
    expect([typography.h1, typography.subtitle1, typography.caption]).toMatchObject([
      // In root units: the phone's text size scales every role.
      { fontSize: '6rem', fontWeight: 400, fontFamily: typography.fontFamily },
      { fontSize: '1rem', fontWeight: 600, fontFamily: typography.fontFamily },
      { fontSize: '0.75rem', fontWeight: 400, color: 'rgba(0, 0, 0, 0.7)' },
    ])
  })

  it('adjusts a copy and leaves the plain theme data as it was', () => {
    const plain = omLightTheme()
    // Passing true on light data gives the divider the dark value #252424, while the text stays
    // black, with bodySmall at 0.7 opacity.
    const custom = applyOMCustom(plain, true)
    expect(custom.palette.divider).toBe('#252424')
    expect(custom.omTextTheme.bodySmall.color).toBe('rgba(0, 0, 0, 0.7)')
    // Components and their overrides are optional in MUI's theme type; if one is absent the chain
    // gives undefined, which fails the match instead of passing silently.
    expect(custom.components?.MuiTab?.styleOverrides?.root).toMatchObject({
      color: '#000000',
      '&.Mui-selected': { color: '#912B8D', fontWeight: 600, letterSpacing: 0.25 },
    })
    // Read after the customising call on purpose: an implementation that wrote into its argument
    // would show the new divider and the faded text here.
    expect(plain.palette.divider).not.toBe('#252424')
    expect(plain.omTextTheme.bodySmall.color).toBe('#000000')
  })

  it('builds the light and dark theme once, the sister-service theme at every call', () => {
    // toBe compares identity, not content. A caller may pass the light or dark theme on every
    // render and keep the same object, but must hold on to the TALLO theme itself if it needs a
    // stable one.
    expect(X.theme(AppTheme.OM)).toBe(X.theme(AppTheme.OM))
    expect(X.theme(AppTheme.DARK)).toBe(X.theme(AppTheme.DARK))
    expect(X.theme(AppTheme.TALLO)).not.toBe(X.theme(AppTheme.TALLO))
    expect(X.theme(AppTheme.TALLO).palette.primary.main).toBe('#FFFFFF')
  })

  it('names its members', () => {
    expect([AppTheme.OM, AppTheme.TALLO, AppTheme.DARK].map(appThemeToString)).toEqual([
      'AppTheme.OM',
      'AppTheme.TALLO',
      'AppTheme.DARK',
    ])
  })
})

describe('AppThemeExtension', () => {
  // Runs a getter for the three themes in a fixed order, which is the order of the expected values
  // in the rows below.
  const all = (get: (t: AppTheme) => unknown) =>
    [AppTheme.OM, AppTheme.TALLO, AppTheme.DARK].map(get)

  // TALLO does not side with one theme throughout: the first three rows give it the dark values,
  // the others the light ones. A condition on OM and a condition on DARK are therefore not
  // interchangeable when changing these getters.
  it.each([
    ['backGround', (t: AppTheme) => X.backGround(t), ['#F6F6F6', '#252424', '#252424']],
    [
      'outlined button fill and border',
      (t: AppTheme) => {
        // Fill and border are joined into one string so that a single row can compare both.
        const s = X.invertedTextButtonStyle2(t)
        return `${s.backgroundColor} ${s.border}`
      },
      ['#FFFFFF 1px solid #9E9E9E', '#121212 1px solid #E3E3DD', '#121212 1px solid #E3E3DD'],
    ],
    ['gradeText', (t: AppTheme) => X.gradeText(t).color, ['#912B8D', '#F6F6F4', '#F6F6F4']],
    [
      'chipStyle',
      (t: AppTheme) => X.chipStyle(t).backgroundColor,
      ['#F6F6F4', '#F6F6F4', '#252424'],
    ],
    [
      'selectableCard',
      (t: AppTheme) => `${X.selectableCard(t, true)} ${X.selectableCard(t, false)}`,
      ['#F6F6F4 #FFFFFF', '#F6F6F4 #FFFFFF', '#4D4E4C #252524'],
    ],
    [
      'season graph',
      (t: AppTheme) =>
        [true, false]
          .map((h) => `${X.seasonGraphLabelColor(t, h)}/${X.seasonGraphBoxColor(t, h)}`)
          .join(' '),
      [
        '#FFFFFF/#912B8D #000000/#F6F6F4',
        '#FFFFFF/#912B8D #000000/#F6F6F4',
        '#FFFFFF/#912B8D #FFFFFF/#8B8C89',
      ],
    ],
    [
      'topo colours',
      (t: AppTheme) => `${X.topoElementBorder(t)} ${X.selectedTopoElementColor(t)}`,
      ['#EBEBE6 #F2F2EF', '#EBEBE6 #F2F2EF', '#111111 #2E2E2C'],
    ],
    [
      'inactive filter button border',
      (t: AppTheme) => X.filterButtonDecoration(t, false).border,
      ['1px solid #EBEBE6', '1px solid #EBEBE6', '1px solid #FFFFFF'],
    ],
  ] as const)('%s per theme (OM, TALLO, DARK)', (_, get, expected) => {
    expect(all(get)).toEqual(expected)
  })

  it('fills the active filter button and the filled button the same in every theme', () => {
    // The styles are compared by their JSON text, because a Set would count equal but separate
    // objects as different; a size of 1 means all three texts match.
    expect(new Set(all((t) => JSON.stringify(X.filterButtonDecoration(t, true)))).size).toBe(1)
    expect(X.filterButtonDecoration(AppTheme.DARK, true).backgroundColor).toBe('#E1C3E0')
    // The filled button's #92278F is a different value from the palette's secondary #912B8D, so
    // one cannot stand in for the other.
    expect(X.textButtonStyle(AppTheme.DARK)).toMatchObject({
      backgroundColor: '#92278F',
      border: '1px solid #92278F',
      color: '#FFFFFF',
      borderRadius: 60,
      padding: '10px 20px',
    })
  })

  it('takes the grade style from the plain theme data', () => {
    expect(X.gradeText(AppTheme.OM)).toMatchObject({ fontSize: '1rem', fontWeight: 600 })
  })
})

describe('OMBoxShadow', () => {
  // Without shadows the box keeps its radius of 10, its CSS is the word none and its shadow list
  // is empty.
  it.each([
    [true, '0px 4px 4px 0px rgba(0, 0, 0, 0.0392), 0px -1px 4px 0px rgba(0, 0, 0, 0.0196)', 2],
    [false, 'none', 0],
  ])('getDefault(%s) is a rounded box with its shadows', (show, css, count) => {
    const box = OMBoxShadow.getDefault(show)
    expect(box).toMatchObject({ borderRadius: 10, boxShadow: css })
    expect(box.shadows).toHaveLength(count)
  })
})

describe('safetyBitMapLabel', () => {
  it('lists the labels by bit, lowest first', () => {
    // The keys are powers of two written as strings, so a stored number can carry several labels:
    // 5 is 1 + 4, Loose Rock and Bad Bolts. Spreading into an array makes the order part of the
    // check.
    const labels = safetyBitMapLabel({
      safetyLooseRock: 'Loose Rock',
      safetyHighFirstBolt: 'High 1st Bolt',
      safetyBadBolts: 'Bad Bolts',
      safetyBadAnchor: 'Bad Anchor',
      safetyBadLanding: 'Bad Landing',
      safetyHighball: 'High Ball',
      safetyTrickyDescent: 'Tricky Descent',
    })
    expect([...labels]).toEqual([
      ['1', 'Loose Rock'],
      ['2', 'High 1st Bolt'],
      ['4', 'Bad Bolts'],
      ['8', 'Bad Anchor'],
      ['16', 'Bad Landing'],
      ['32', 'High Ball'],
      ['64', 'Tricky Descent'],
    ])
  })
})
