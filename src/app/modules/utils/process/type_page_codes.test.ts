/*
 * Holds the table of type pages, the declarations in the page folders and the registry built from
 * them to one another. The table gives one case per row for the first test, which checks the codes
 * without loading any view. The second test goes through the same rows one after another, loads
 * each page through the registry and compares it with what its own folder declares. Both find a
 * row's declaration by page name, and the folder path comes along from the glob key.
 */
import { describe, expect, it } from 'vitest'
import type { TypePageDeclaration } from './define_type_page'
import { ProcessClass } from './process_class'
import { TYPE_PAGES } from './type_page_catalogue'
import { TypePageController } from './type_page_controller'
import { typePages } from './type_page_registry'

// The same declarations the registry reads, with the folder each one sits in.
const declared = import.meta.glob<TypePageDeclaration>('/src/app/modules/process/*/type_page.ts', {
  eager: true,
  import: 'default',
})
/**
 * The trailing slash stays, so `/src/app/modules/process/processBaseInfo/type_page.ts` gives
 * `/src/app/modules/process/processBaseInfo/`, which cannot match a sibling folder whose name only
 * starts the same.
 */
const folderOf = (file: string): string => file.replace(/type_page\.ts$/, '')
const declarationOf = (page: string): [folder: string, declaration: TypePageDeclaration][] =>
  Object.entries(declared)
    .filter(([, d]) => d.page === page)
    .map(([file, d]) => [folderOf(file), d])

const ROWS = TYPE_PAGES.map(([page, resolve, codes]) => ({ page, resolve, codes: [...codes] as string[] }))

describe('every process code of the table, through the registry the host uses', () => {
  it.each(ROWS)('$page is declared once and serves each of its codes', ({ page, resolve, codes }) => {
    const found = declarationOf(page)
    // Has to come before the destructuring below, which would throw on an empty list and hide this
    // message.
    expect(found, `${page} has no type_page.ts, or more than one`).toHaveLength(1)
    const [[, declaration]] = found
    for (const code of codes) {
      expect(ProcessClass.typePageOf(code), code).toEqual({ page, resolve })
      expect(typePages.serves(page, code), `${code} is not served by ${page}`).toBe(true)
      expect(ProcessClass.data.has(code), `${code} opens no view in the host`).toBe(true)
    }
    // The loop proves that the table's codes are served; this also catches a declared code that
    // the table lacks. Copies are sorted, so the shared lists keep their order.
    expect([...declaration.codes].sort()).toEqual([...codes].sort())
  })

  // Loads every page's import graph cold, which a busy machine takes its time over.
  it('opens each page on the view and controller its own folder declares', { timeout: 300_000 }, async () => {
    for (const { page, resolve, codes } of ROWS) {
      const [[folder, declaration]] = declarationOf(page)
      const loaded = await typePages.loader(page)!()
      const [view, controller] = await Promise.all([declaration.view(), declaration.controller()])
      expect(loaded.view, page).toBe(view.default)
      expect(loaded.controller, page).toBe(controller)
      // Looking at the prototype proves the inheritance without building a controller.
      expect(controller.prototype, page).toBeInstanceOf(TypePageController)
      const file = (view.default as { __file?: string }).__file ?? ''
      expect(file, `${page}'s view is not in its folder`).toContain(folder)
      if (resolve === 'new') expect(await ProcessClass.controller(codes[0]), page).toBeInstanceOf(controller)
    }
  })
})
