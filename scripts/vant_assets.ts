// How Vant's files reach the app: every component style pre-bundled for the dev
// server, and its icon font from the package's own files only.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * The style entries of every Vant component. The component resolver adds them
 * while it compiles a template, after the dev server's dependency scan, so
 * without this the optimiser finds them one page at a time and reloads the app.
 */
export function vantStyleEntries(root = process.cwd()): string[] {
  const es = join(root, 'node_modules', 'vant', 'es')
  if (!existsSync(es)) return []
  return readdirSync(es)
    .filter((dir) => existsSync(join(es, dir, 'style', 'index.mjs')))
    .map((dir) => `vant/es/${dir}/style/index`)
}

/** A `url(...) format(...)` source on another host, with the comma before it. */
const FOREIGN_FONT = /,\s*url\(\s*["']?(?:https?:)?\/\/[^)]*\)\s*format\(\s*["'][^"']*["']\s*\)/g

/** Font sources left once the foreign-host fallbacks are dropped. */
export function withoutForeignFonts(css: string): string {
  return css.replace(FOREIGN_FONT, '')
}

const EMBEDDED_WOFF2 = /url\(\s*["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/**
 * The icon font embedded in Vant's style, written out as a file of its own
 * under `dir`; null when the style embeds none.
 */
export function extractIconFont(css: string, dir: string): string | null {
  const found = EMBEDDED_WOFF2.exec(css)
  if (!found) return null
  mkdirSync(dir, { recursive: true })
  const file = join(dir, 'vant-icon.woff2')
  writeFileSync(file, Buffer.from(found[1], 'base64'))
  return file
}

/**
 * Vant's icon font from the package's own files only: the fallback on a foreign
 * CDN is dropped, and in a build the embedded copy becomes a file of its own, so
 * the first page's style sheet does not carry it (it loads when an icon shows).
 */
export function vantLocalIconFont(cacheDir = join(process.cwd(), 'node_modules', '.cache', 'lumo')): Plugin {
  let build = false
  return {
    name: 'lumo-vant-local-icon-font',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build'
    },
    transform(code, id) {
      if (!/[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      let css = withoutForeignFonts(code)
      const file = build ? extractIconFont(css, cacheDir) : null
      if (file) css = css.replace(EMBEDDED_WOFF2, `url(${JSON.stringify(file)})`)
      return { code: css, map: null }
    },
  }
}
