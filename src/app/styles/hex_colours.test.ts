/*
 * Scans the source tree for colours written out by value and fails when one is not on an exception
 * list. Hex colours are searched in views and style sheets, functional ones in TypeScript files as
 * well. Both scans yield a line and a colour, which are compared with the lists by file and exact
 * text. The checks also run the other way, so an exception whose colour has left its file fails
 * too.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Three levels up from `src/app/styles` is the project root, which the listed paths start from.
 */
const root = join(__dirname, '../../..')

/** Colours given for one place only; every other colour of a view is a `--lumo-*` token or `Palette`. */
const allowed: { file: string; colour: string; reason: string }[] = [
  {
    file: 'src/app/modules/process/processUpgrade/views/process_upgrade_view.vue',
    colour: '#eaf3ff',
    reason: 'the tint of the chosen-person chips, used nowhere else',
  },
  {
    file: 'src/app/modules/searchPages/views/order_card.vue',
    colour: '#f2f4f7',
    reason: 'the fill of the order card buttons, used nowhere else',
  },
]

/**
 * Colours written in functional notation, each for one place only; every mask
 * (the shade under a sheet, a dialog, a popup) is `var(--lumo-mask)`.
 */
const allowedFunctional: { file: string; colour: string; reason: string }[] = [
  {
    file: 'src/app/modules/views/overlay/overlay.css',
    colour: 'rgba(0, 0, 0, 0.8)',
    reason: "the loading indicator's own dark card, fed to Vant's toast, used nowhere else",
  },
  {
    file: 'src/app/modules/views/dash_line/dash_line.vue',
    colour: 'rgba(0, 0, 0, 0.38)',
    reason: 'the default of the dashed rule, a prop a caller may replace',
  },
  {
    file: 'src/app/modules/process/views/process_item/process_preview_item.vue',
    colour: 'rgba(0, 0, 0, 0.06)',
    reason: 'the faint tint behind a preview tile, used nowhere else',
  },
  {
    file: 'src/app/modules/customerManager/views/company_form_row.vue',
    colour: 'rgba(31, 50, 79, 0.15)',
    reason: "the shadow of the form's suggestion list, used nowhere else",
  },
  {
    file: 'src/app/modules/loginPages/login/views/login_input.vue',
    colour: 'rgba(1, 122, 255, 0.08)',
    reason: "the sign-in field's glow, used nowhere else",
  },
]

/**
 * Eight, six, four or three digits count. The closing `\b` rejects other lengths: in `#abcde`
 * neither four nor three digits end at a word boundary. The `g` flag is required by `matchAll`.
 */
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi
/** `rgb(…)`, `rgba(…)`, `hsl(…)`, `hsla(…)` with their arguments written out (not a `var()` inside). */
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(\s*[\d.]+[^()]*\)/gi

/** Written-out colours of a view file as "line: colour"; slot shorthands (`<template #face>`) are not colours. */
function hexColours(text: string): { line: number; colour: string }[] {
  // `#face` is also four hex digits, so template tags are blanked first. Each character becomes a
  // space and newlines stay, which keeps the line numbers right.
  const masked = text.replace(/<template\b[^>]*>/g, (tag) => tag.replace(/[^\n]/g, ' '))
  return [...masked.matchAll(HEX)].map((m) => ({
    line: masked.slice(0, m.index).split('\n').length,
    colour: m[0].toLowerCase(),
  }))
}

/** Colours in functional notation of a file as "line: colour". */
function functionalColours(text: string): { line: number; colour: string }[] {
  // The text is kept as written, unlike hex colours, which are lower-cased. An entry in
  // `allowedFunctional` must therefore match in case and spacing too.
  return [...text.matchAll(FUNCTIONAL)].map((m) => ({
    line: text.slice(0, m.index).split('\n').length,
    colour: m[0],
  }))
}

/**
 * Lists paths relative to the project root with forward slashes on every system, so they compare
 * equal to the listed ones. The style folder is left out, as are `.test.ts` files, whose samples
 * contain colours on purpose.
 */
function sourceFiles(pattern: RegExp): string[] {
  return (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => pattern.test(f) && !f.startsWith('src/app/styles/') && !/\.test\.ts$/.test(f))
}

const viewFiles = (): string[] => sourceFiles(/\.(vue|css)$/)
/** Views, style sheets and the code that styles them (inline styles, Vant colour props). */
const styledFiles = (): string[] => sourceFiles(/\.(vue|css|ts)$/)

describe('written-out colours', () => {
  it('finds colours in styles and bindings, not in slot shorthands', () => {
    const sfc =
      '<template #face="{ x }">\n<b :c="\'#017AFF\'" />\n</template>\n<style>\na { color: #fff; border: 1px solid #eaeff680 }\n</style>'
    expect(hexColours(sfc)).toEqual([
      { line: 2, colour: '#017aff' },
      { line: 5, colour: '#fff' },
      { line: 5, colour: '#eaeff680' },
    ])
  })

  it('views use the theme tokens, except the listed colours', () => {
    // File and colour must both match, so a listed colour is still reported in another file. Hex
    // entries have to be lower case to match.
    const found = viewFiles().flatMap((file) =>
      hexColours(readFileSync(join(root, file), 'utf8'))
        .filter(({ colour }) => !allowed.some((a) => a.file === file && a.colour === colour))
        .map(({ line, colour }) => `${file}:${line} ${colour}`),
    )
    expect(found, 'use var(--lumo-…) in CSS or Palette in code, or list the colour here with its reason').toEqual([])
  })

  it('lists no exception that is gone', () => {
    // A listed file that no longer exists makes the read throw, so the test fails then as well.
    const stale = allowed.filter(
      (a) => !hexColours(readFileSync(join(root, a.file), 'utf8')).some(({ colour }) => colour === a.colour),
    )
    expect(stale).toEqual([])
  })
})

describe('written-out colours in functional notation', () => {
  it('finds rgb, rgba, hsl and hsla with their values, not a token inside one', () => {
    const sfc =
      '<b :overlay-style="{ background: \'rgba(0, 0, 0, 0.5)\' }" />\n<style>\na { color: rgb(0 0 0 / 50%); b: hsl(0deg 0% 0%) }\nc { d: rgb(var(--x)) }\n</style>'
    // `rgb(var(--x))` is not found because the pattern wants a digit or a dot right after the
    // bracket.
    expect(functionalColours(sfc)).toEqual([
      { line: 1, colour: 'rgba(0, 0, 0, 0.5)' },
      { line: 3, colour: 'rgb(0 0 0 / 50%)' },
      { line: 3, colour: 'hsl(0deg 0% 0%)' },
    ])
  })

  it('views write no mask or other colour that way, except the listed ones: a mask is var(--lumo-mask)', () => {
    // Code files are included here because inline styles and colour props can be set from
    // TypeScript.
    const found = styledFiles().flatMap((file) =>
      functionalColours(readFileSync(join(root, file), 'utf8'))
        .filter(({ colour }) => !allowedFunctional.some((a) => a.file === file && a.colour === colour))
        .map(({ line, colour }) => `${file}:${line} ${colour}`),
    )
    expect(
      found,
      'a mask is var(--lumo-mask); any other colour a --lumo-* token, or listed here with its reason',
    ).toEqual([])
  })

  it('lists no exception that is gone', () => {
    // One remaining occurrence is enough to keep an entry; the number of uses is not checked.
    const stale = allowedFunctional.filter(
      (a) => !functionalColours(readFileSync(join(root, a.file), 'utf8')).some(({ colour }) => colour === a.colour),
    )
    expect(stale).toEqual([])
  })
})
