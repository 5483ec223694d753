/*
 * Checks `chunkClosure` on a small hand-made bundle that holds a circular import, a chunk shared
 * with the entry, an unrelated page and an asset.
 */
import { describe, expect, it } from 'vitest'
import { chunkClosure } from './first_page_preload'

const chunk = (fileName: string, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: null as string | null,
  imports,
  ...extra,
})

describe('chunkClosure', () => {
  it('lists the first page chunks with their static imports and styles, never the entry or its imports', () => {
    // The entry claims index.js and vendor.js, so the view's import of vendor.js is skipped.
    // login_view.js and controller.js import each other, yet each is listed once. home.js imports
    // controller.js but is left out: imports are followed downwards only.
    const bundle = {
      entry: chunk('index.js', ['vendor.js'], { isEntry: true }),
      vendor: chunk('vendor.js', []),
      view: chunk('login_view.js', ['controller.js', 'vendor.js'], {
        facadeModuleId: '/src/login/login_view.vue',
        viteMetadata: { importedCss: new Set(['login_view.css']) },
      }),
      controller: chunk('controller.js', ['login_view.js'], {
        viteMetadata: { importedCss: new Set(['dialog.css']) },
      }),
      other: chunk('home.js', ['controller.js'], { facadeModuleId: '/src/home/home_view.vue' }),
      font: { type: 'asset' as const },
    }
    expect(chunkClosure(bundle, /login_view\.vue$/)).toEqual({
      js: ['login_view.js', 'controller.js'],
      css: ['login_view.css', 'dialog.css'],
    })
  })
})
