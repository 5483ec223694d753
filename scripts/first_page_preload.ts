// The first page's lazy chunks, announced in the page itself: the browser fetches
// them beside the entry instead of after it has run.
import type { Plugin, ResolvedConfig } from 'vite'

interface ChunkInfo {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** `first` and its static imports, chunk files first, then their style sheets; the entry left out. */
export function chunkClosure(
  bundle: Record<string, ChunkInfo | { type: 'asset' }>,
  first: RegExp,
): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const entryFiles = new Set<string>()
  const markEntry = (file: string) => {
    if (entryFiles.has(file)) return
    entryFiles.add(file)
    byFile.get(file)?.imports.forEach(markEntry)
  }
  chunks.filter((c) => (c as { isEntry?: boolean }).isEntry).forEach((c) => markEntry(c.fileName))

  const js: string[] = []
  const css = new Set<string>()
  const visit = (file: string) => {
    const chunk = byFile.get(file)
    if (!chunk || entryFiles.has(file) || js.includes(file)) return
    js.push(file)
    chunk.viteMetadata?.importedCss.forEach((f) => css.add(f))
    chunk.imports.forEach(visit)
  }
  chunks.filter((c) => c.facadeModuleId && first.test(c.facadeModuleId)).forEach((c) => visit(c.fileName))
  return { js, css: [...css] }
}

/** Preload links in the built page for the chunks of the modules that `first` matches. */
export function firstPagePreload(first: RegExp): Plugin {
  let config: ResolvedConfig
  return {
    name: 'lumo-first-page-preload',
    apply: 'build',
    configResolved(c) {
      config = c
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return []
        const { js, css } = chunkClosure(ctx.bundle as Record<string, ChunkInfo>, first)
        const href = (file: string) => config.base + file
        return [
          ...js.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(f) },
            injectTo: 'head' as const,
          })),
          ...css.map((f) => ({
            tag: 'link',
            // A style sheet, not a preload: the lazy import then finds it in the page and
            // does not fetch it a second time before the first page may draw.
            attrs: { rel: 'stylesheet', crossorigin: true, href: href(f) },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
