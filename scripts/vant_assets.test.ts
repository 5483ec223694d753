/*
 * Runs the font and style helpers of `vant_assets` on the installed Vant package, so it needs
 * `node_modules` and a working directory at the project root. A Vant version with another icon
 * style or folder layout fails here.
 */
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { extractIconFont, vantStyleEntries, withoutForeignFonts } from './vant_assets'

describe('Vant assets', () => {
  it('keeps the embedded icon font and drops every source on another host', () => {
    const css = withoutForeignFonts(readFileSync('node_modules/vant/es/icon/index.css', 'utf8'))
    // Without a font face this is '', so the next check fails instead of throwing.
    const face = /@font-face\{[^}]*\}/.exec(css)?.[0] ?? ''
    expect(face).toMatch(/src:url\(data:font\/woff2;/)
    expect(css).not.toMatch(/url\(\s*["']?(https?:)?\/\//)
    // The comma before the foreign source goes with it, or the rule would end in a dangling one.
    expect(withoutForeignFonts('src:url(a.woff2) format("woff2"), url("https://cdn.test/a.woff") format("woff")')).toBe(
      'src:url(a.woff2) format("woff2")',
    )
  })

  it('writes the embedded icon font out as a woff2 file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'lumo-font-'))
    const file = extractIconFont(readFileSync('node_modules/vant/es/icon/index.css', 'utf8'), dir)
    expect(file).toBe(join(dir, 'vant-icon.woff2'))
    // Every woff2 file opens with these four bytes.
    expect(readFileSync(file!).subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(extractIconFont('.a{color:red}', dir)).toBeNull()
  })

  it('lists the style entry of each component, the ones that templates pull in among them', () => {
    const entries = vantStyleEntries()
    for (const name of ['button', 'field', 'popup', 'tabbar-item', 'pull-refresh'])
      expect(entries).toContain(`vant/es/${name}/style/index`)
  })
})
