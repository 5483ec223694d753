// How Vant's files reach the app: every component style pre-bundled for the dev
// server, and its icon font from the package's own files only.
import { existsSync, readdirSync } from 'node:fs'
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

/** Drops the icon font's fallback on a foreign CDN; the embedded copy stays. */
export function vantLocalIconFont(): Plugin {
  return {
    name: 'lumo-vant-local-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/.test(id.split('?')[0])) return null
      return { code: withoutForeignFonts(code), map: null }
    },
  }
}
