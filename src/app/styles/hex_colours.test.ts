import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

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

const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi

/** Written-out colours of a view file as "line: colour"; slot shorthands (`<template #face>`) are not colours. */
function hexColours(text: string): { line: number; colour: string }[] {
  const masked = text.replace(/<template\b[^>]*>/g, (tag) => tag.replace(/[^\n]/g, ' '))
  return [...masked.matchAll(HEX)].map((m) => ({
    line: masked.slice(0, m.index).split('\n').length,
    colour: m[0].toLowerCase(),
  }))
}

function viewFiles(): string[] {
  return (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => /\.(vue|css)$/.test(f) && !f.startsWith('src/app/styles/'))
}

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
    const found = viewFiles().flatMap((file) =>
      hexColours(readFileSync(join(root, file), 'utf8'))
        .filter(({ colour }) => !allowed.some((a) => a.file === file && a.colour === colour))
        .map(({ line, colour }) => `${file}:${line} ${colour}`),
    )
    expect(found, 'use var(--lumo-…) in CSS or Palette in code, or list the colour here with its reason').toEqual([])
  })

  it('lists no exception that is gone', () => {
    const stale = allowed.filter(
      (a) => !hexColours(readFileSync(join(root, a.file), 'utf8')).some(({ colour }) => colour === a.colour),
    )
    expect(stale).toEqual([])
  })
})
