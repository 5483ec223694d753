/*
 * Checks the text of theme.css against the palette and the app's sources, with no browser or CSS
 * parser. The style sheet is read once on import and split into name and value pairs, which the
 * tests share. `valueOf` follows no `var()` reference, so the tests of `--van-*` variables take
 * the token's name out of the value and look that up in a second step.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { Palette } from './palette'

const theme = readFileSync(join(__dirname, 'theme.css'), 'utf8')
/**
 * A value runs to the next semicolon, and the selector around it is dropped: one name set in two
 * blocks gives two entries, of which `valueOf` returns the first.
 */
const declarations = [...theme.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name, value]) => ({
  name,
  value: value.trim(),
}))
const valueOf = (name: string) => declarations.find((d) => d.name === name)?.value

/** #abc and #AABBCC spell one colour. */
function normalised(hex: string): string {
  // `#abc` becomes `abc`, then `aabbcc`; digits of another length are only lowercased.
  const digits = hex.slice(1).toLowerCase()
  return `#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`
}

/**
 * `progressTrack` becomes `progress-track`.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

describe('theme', () => {
  it.each(Object.entries(Palette))('the code colour %s is the CSS token of the same value', (key, hex) => {
    const css = valueOf(`--lumo-${kebab(key)}`)
    expect(css, `--lumo-${kebab(key)}`).toBeDefined()
    expect(normalised(css!)).toBe(normalised(hex))
  })

  it('declares each variable once', () => {
    const names = declarations.map((d) => d.name)
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([])
  })

  it('feeds every Vant variable from a declared token', () => {
    const vant = declarations.filter((d) => d.name.startsWith('--van-'))
    expect(vant.length).toBeGreaterThan(0)
    for (const { name, value } of vant) {
      // The anchors demand a lone reference: a literal colour gives no token and fails.
      const token = /^var\((--lumo-[\w-]+)\)$/.exec(value)?.[1]
      expect(token && valueOf(token), `${name}: ${value}`).toBeTruthy()
    }
  })

  it('declares every token the app uses', () => {
    const src = join(__dirname, '../..')
    const used = (readdirSync(src, { recursive: true }) as string[])
      .filter((f) => /\.(vue|css|ts)$/.test(f))
      .flatMap((f) =>
        [...readFileSync(join(src, f), 'utf8').matchAll(/var\((--lumo-[\w-]+)\)/g)].map((m) => `${f}: ${m[1]}`),
      )
    // Entries read `file: token`, so a failure shows where the undeclared token is used.
    expect(used.filter((u) => !valueOf(u.split(': ')[1]))).toEqual([])
  })

  it.each([
    ['--van-primary-color', Palette.primary],
    ['--van-danger-color', Palette.red],
    ['--van-text-color', Palette.title],
    ['--van-text-color-2', Palette.body],
    ['--van-text-color-3', Palette.hint],
    ['--van-border-color', Palette.line],
    ['--van-background', Palette.page],
  ])('%s is the palette colour', (name, hex) => {
    const token = /^var\((--lumo-[\w-]+)\)$/.exec(valueOf(name) ?? '')?.[1] ?? ''
    // A missing token ends as `#`, which equals no palette colour.
    expect(normalised(valueOf(token) ?? '')).toBe(normalised(hex))
  })
})
