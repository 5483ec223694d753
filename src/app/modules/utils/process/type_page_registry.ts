import type { TypePageDeclaration } from './define_type_page'
import type { TypePage, TypePageLoader } from './type_page'
import type { TypePageName } from './type_page_catalogue'

/**
 * The built type pages, from their declarations. A page declared twice, or a
 * code that two declarations serve, is refused: the table must stay one answer
 * per code.
 */
export class TypePageRegistry {
  private readonly byPage = new Map<TypePageName, TypePageDeclaration>()
  private readonly served = new Set<string>()

  constructor(declarations: readonly TypePageDeclaration[]) {
    for (const d of declarations) {
      if (this.byPage.has(d.page)) throw new Error(`type page ${d.page} is declared twice`)
      for (const code of d.codes) {
        if (this.served.has(code)) throw new Error(`process code ${code} is served twice`)
        this.served.add(code)
      }
      this.byPage.set(d.page, d)
    }
  }

  /** The loader of a built page; undefined while the page is not built. */
  loader(page: TypePageName): TypePageLoader | undefined {
    const d = this.byPage.get(page)
    if (!d) return undefined
    return async (): Promise<TypePage> => {
      const [view, controller] = await Promise.all([d.view(), d.controller()])
      return { view: view.default, controller }
    }
  }

  /** Whether the built `page` answers the look-up with its live controller whatever its table entry says. */
  answersLive(page: TypePageName): boolean {
    return this.byPage.get(page)?.answersLive === true
  }

  /** Whether the built `page` serves `code`. */
  serves(page: TypePageName, code: string): boolean {
    return this.byPage.get(page)?.codes.some((c) => c === code) ?? false
  }
}

// Only the small declaration files load here; each page's view and controller stay lazy chunks.
const declared = import.meta.glob<TypePageDeclaration>('/src/app/modules/process/*/type_page.ts', {
  eager: true,
  import: 'default',
})

export const typePages = new TypePageRegistry(Object.values(declared))
