import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { isLive } from '@/app/navigation/page_scope'
import { registry } from '@/app/navigation/registry'
import { liveProcessHost } from './process_host'
import { startAhead, type TypePage, type TypePageHooks } from './type_page'
import { TYPE_PAGES, type ResolveForm, type TypePageName } from './type_page_catalogue'
import { typePages } from './type_page_registry'

export interface TypePageRef {
  page: TypePageName
  resolve: ResolveForm
}

/** One entry of `ProcessClass.data`. */
export interface ProcessEntry {
  view: Component
}

// A Map, so a code compares exactly and case-sensitively and "constructor" finds nothing.
const byCode: ReadonlyMap<string, TypePageRef> = new Map(
  TYPE_PAGES.flatMap(([page, resolve, codes]) => codes.map((code) => [code, { page, resolve }] as const)),
)

const loading = new Map<TypePageName, Promise<TypePage>>()

/** The page's code, loaded once; a failed chunk may be fetched again later. */
function load(page: TypePageName): Promise<TypePage> | null {
  const loader = typePages.loader(page)
  if (!loader) return null
  let p = loading.get(page)
  if (!p) {
    p = loader()
    loading.set(page, p)
    p.catch(() => loading.delete(page))
  }
  return p
}

function host(): TypePageHooks {
  return liveProcessHost() ?? {}
}

/** The process-code registry: which type page shows a code, and what answers its hooks. */
export class ProcessClass {
  /** Every code the registry knows, whether or not its page exists yet. */
  static get codes(): string[] {
    return [...byCode.keys()]
  }

  /** Starts loading the code of the type page that shows `code`, if it is built; opening it then waits for nothing more. */
  static preload(code: string): void {
    const ref = byCode.get(code)
    if (ref) void load(ref.page)?.catch(() => undefined)
  }

  /**
   * Starts the controller of the type page that shows `code` as soon as its
   * code is in, owned by the host's page: its requests then leave with the
   * host's, not once its view is built, and the view takes that controller.
   */
  static start(code: string, owner: number | undefined): void {
    const ref = byCode.get(code)
    const page = ref && typePages.serves(ref.page, code) ? load(ref.page) : null
    page?.then(
      ({ controller }) => {
        if (isLive(owner)) startAhead(controller, owner)
      },
      () => undefined,
    )
  }

  static typePageOf(code: string): TypePageRef | undefined {
    return byCode.get(code)
  }

  /**
   * A new table, code → {view}, of the codes that a built type page serves;
   * the codes of one page share its view. Views load lazily when first drawn.
   */
  static get data(): ReadonlyMap<string, ProcessEntry> {
    const views = new Map<TypePageName, Component>()
    const table = new Map<string, ProcessEntry>()
    for (const [code, { page }] of byCode) {
      if (!typePages.serves(page, code)) continue
      let view = views.get(page)
      if (!view) {
        view = markRaw(defineAsyncComponent(() => load(page)!.then((p) => p.view)))
        views.set(page, view)
      }
      table.set(code, markRaw({ view }))
    }
    return markRaw(table)
  }

  /**
   * The object whose hooks the framework calls for `code`. Codes without a page
   * yet, unknown codes and host codes answer the live host (unless their page
   * answers live, `answersLive`). A live lookup needs
   * the page drawn on the host; without it the host answers as well.
   */
  static async controller(code: string): Promise<TypePageHooks> {
    const ref = byCode.get(code)
    const resolve = ref && typePages.answersLive(ref.page) ? 'live' : ref?.resolve
    const page = ref && resolve !== 'host' && typePages.serves(ref.page, code) ? load(ref.page) : null
    if (!ref || !page) return host()
    const { controller } = await page
    if (resolve === 'new') return new controller()
    return registry.maybeFind(controller) ?? host()
  }
}
