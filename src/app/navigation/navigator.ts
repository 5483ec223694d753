import { markRaw, shallowReactive, type Component } from 'vue'
import type { Binding } from './controller'
import { registry, type Registry } from './registry'

export type RouteArgs = Record<string, unknown>

export interface RouteEntry {
  name: string
  /** The page's binding, best loaded lazily (`async () => new (await import(…)).XBinding()`); it runs before the view is built. */
  binding?: Binding | (() => Promise<Binding>)
  /** Lazy import of the page's view. */
  page: () => Promise<{ default: Component }>
  /** Starts loading, at the push, code the page will ask for from its arguments, so it comes in the same round. */
  warm?: (args: RouteArgs | null) => void
}

type ViewModule = { default: Component }
const pageLoaders = new WeakMap<RouteEntry, () => Promise<ViewModule>>()
const loadedBindings = new WeakMap<RouteEntry, Binding>()
/** Bindings loaded ahead of their page's first push, not yet run. */
const warmedBindings = new WeakMap<RouteEntry, Binding>()

/**
 * The view loader of a route, loaded once: the first load also loads the
 * binding and runs it before the view is built; later pushes run it at once.
 */
function lazyBinding(route: RouteEntry): Promise<Binding | undefined> {
  const b = route.binding
  return typeof b === 'function' ? b() : Promise.resolve(undefined)
}

function pageLoader(route: RouteEntry, reg: Registry): () => Promise<ViewModule> {
  let loader = pageLoaders.get(route)
  if (!loader) {
    let loading: Promise<ViewModule> | null = null
    loader = () =>
      (loading ??= Promise.all([lazyBinding(route), route.page()]).then(async ([binding, view]) => {
        // A warmed binding has already run at the push.
        if (!binding || loadedBindings.has(route)) return view
        loadedBindings.set(route, binding)
        const made = reg.createdCount
        binding.dependencies()
        // Only a controller made here can have started requests: then one turn of the event loop
        // lets them go out before the view is built. Without one, waiting would only draw an empty page.
        if (reg.createdCount !== made) await new Promise((resolve) => setTimeout(resolve, 0))
        return view
      }))
    pageLoaders.set(route, loader)
  }
  return loader
}

export interface StackEntry {
  id: number
  kind: 'page' | 'modal'
  name: string
  args: RouteArgs | null
  /** Page entries: the lazy view; modal entries: the component itself. */
  view: Component | (() => Promise<{ default: Component }>)
  props?: Record<string, unknown>
  /** Back from the device or browser is refused while this entry is on top… */
  blocksBack?: boolean
  /** …and handed here instead (the shell's "press again to leave"). */
  onBlockedBack?: () => void
  /** The entry's back leaves the app: a swipe from the edge, which never leaves it, passes it by. */
  backLeavesApp?: boolean
  /** How many app bar back arrows the entry draws: the loading mask leaves the arrow uncovered. */
  backArrows?: number
  /** Bumped each time the entry becomes the visible top page again. */
  shown: number
  settle: (result: unknown) => void
}

export interface ModalOptions {
  props?: Record<string, unknown>
  blocksBack?: boolean
  name?: string
}

type Listener = (entry: StackEntry) => void

/**
 * The page stack: pages and the kit's modals alike. Entries under the top stay
 * mounted; removing an entry disposes the controllers it owns.
 */
export class Navigator {
  readonly stack = shallowReactive<StackEntry[]>([])
  private routes = new Map<string, RouteEntry>()
  private routeSource: (() => Promise<readonly RouteEntry[]>) | null = null
  private sourceLoad: Promise<void> | null = null
  private seq = 0
  private pushListeners: Listener[] = []
  private leaveListeners = new Set<Listener>()

  constructor(private readonly reg: Registry = registry) {
    reg.currentOwner = () => this.top?.id ?? 'permanent'
  }

  setRoutes(routes: readonly RouteEntry[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]))
  }

  /**
   * Where the rest of the route table comes from: the first page opens from the
   * routes set, and the others load once, when first asked for.
   */
  setRouteSource(load: () => Promise<readonly RouteEntry[]>): void {
    this.routeSource = load
    this.sourceLoad = null
  }

  /** Loads the rest of the route table, once; a failed load is tried again at the next call. */
  loadAllRoutes(): Promise<void> {
    const load = this.routeSource
    if (!load) return Promise.resolve()
    this.sourceLoad ??= load().then(
      (routes) => {
        for (const r of routes) if (!this.routes.has(r.name)) this.routes.set(r.name, r)
        this.routeSource = null
      },
      (e: unknown) => {
        this.sourceLoad = null
        console.error('页面表加载失败', e)
      },
    )
    return this.sourceLoad
  }

  /** The route named, from the whole table. */
  async route(name: string): Promise<RouteEntry | undefined> {
    if (!this.routes.has(name)) await this.loadAllRoutes()
    return this.routes.get(name)
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name)
  }

  routeNames(): string[] {
    return [...this.routes.keys()]
  }

  /** Called for every page push (route logging). */
  onPush(listener: Listener): void {
    this.pushListeners.push(listener)
  }

  /** Called for every entry that leaves the stack; answers the way to stop listening. */
  onLeave(listener: Listener): () => void {
    this.leaveListeners.add(listener)
    return () => this.leaveListeners.delete(listener)
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** The top-most page entry (modals skipped). */
  get currentPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i]
    return undefined
  }

  get currentRoute(): string {
    return this.currentPage?.name ?? ''
  }

  get arguments(): RouteArgs | null {
    return this.currentPage?.args ?? null
  }

  toNamed<T = unknown>(name: string, args?: RouteArgs | null): Promise<T | undefined> {
    if (!this.routes.has(name) && this.routeSource) return this.loadAllRoutes().then(() => this.push<T>(name, args))
    return this.push<T>(name, args)
  }

  private push<T>(name: string, args?: RouteArgs | null): Promise<T | undefined> {
    const route = this.routes.get(name)
    if (!route) {
      console.warn(`未注册的页面路由: ${name}`)
      return Promise.resolve(undefined)
    }
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(
        'page',
        name,
        args ?? null,
        pageLoader(route, this.reg),
        resolve as (r: unknown) => void,
      )
      this.stack.push(entry)
      route.warm?.(args ?? null)
      const binding = typeof route.binding === 'function' ? this.ranBinding(route) : route.binding
      if (binding) binding.dependencies()
      else
        void (entry.view as () => Promise<ViewModule>)().catch((e: unknown) =>
          console.error(`页面加载失败: ${name}`, e),
        )
      this.pushListeners.forEach((l) => l(entry))
    })
  }

  /** The binding a push may run at once: one run before, or one warmed. */
  private ranBinding(route: RouteEntry): Binding | undefined {
    const warmed = warmedBindings.get(route)
    if (warmed && !loadedBindings.has(route)) loadedBindings.set(route, warmed)
    return loadedBindings.get(route)
  }

  /**
   * Loads the named page's code without opening it. Its binding waits unrun,
   * so the first push runs it at once: the page's requests leave before its
   * view is built. A failed load is left to the real opening, which reports it.
   */
  async warm(name: string): Promise<void> {
    const route = await this.route(name)
    if (!route) return
    const [binding] = await Promise.all([lazyBinding(route), route.page()])
    if (binding) warmedBindings.set(route, binding)
  }

  /** Replaces the top entry with the named page. */
  offNamed<T = unknown>(name: string, args?: RouteArgs | null): Promise<T | undefined> {
    if (!this.routes.has(name) && this.routeSource) return this.loadAllRoutes().then(() => this.replace<T>(name, args))
    return this.replace<T>(name, args)
  }

  private replace<T>(name: string, args?: RouteArgs | null): Promise<T | undefined> {
    if (this.routes.has(name) && this.stack.length > 1) this.remove(this.stack.length - 1, undefined, false)
    return this.push<T>(name, args)
  }

  /** Opens a kit modal (alert, sheet, dialog) as an entry of its own. */
  openModal<T = unknown>(component: Component, opts: ModalOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(
        'modal',
        opts.name ?? 'modal',
        null,
        markRaw(component),
        resolve as (r: unknown) => void,
      )
      entry.props = opts.props
      entry.blocksBack = opts.blocksBack
      this.stack.push(entry)
    })
  }

  /** Removes the top entry, whatever it is, settling its promise with `result`. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return
    this.remove(this.stack.length - 1, result, true)
  }

  /** Removes one entry wherever it stands (a modal that closes while a page sits above it). */
  removeEntry(entry: StackEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry)
    if (index > 0) this.remove(index, result, index === this.stack.length - 1)
  }

  /** Back from the device or the browser: refused while the top entry blocks it. */
  /** A swipe from the left edge: back, as the system's, except where back would leave the app. */
  swipeBack(): boolean {
    if (this.top?.backLeavesApp) return false
    return this.systemBack()
  }

  systemBack(): boolean {
    if (this.top?.blocksBack) this.top.onBlockedBack?.()
    if (!this.top || this.top.blocksBack || this.stack.length <= 1) return false
    this.back()
    return true
  }

  /** Removes every entry above the top-most entry named `name`. */
  until(name: string): void {
    let i = this.stack.length - 1
    while (i >= 0 && this.stack[i].name !== name) i--
    if (i < 0) return
    const removedPage = this.stack.slice(i + 1).some((e) => e.kind === 'page')
    while (this.stack.length - 1 > i) this.remove(this.stack.length - 1, undefined, false)
    if (removedPage) this.notifyShown()
  }

  /** Removes every entry above the first one ("/login"). */
  untilFirst(): void {
    if (this.stack[0]) this.until(this.stack[0].name)
  }

  isOpen(name: string): boolean {
    return this.stack.some((e) => e.name === name)
  }

  /** Drops every entry; for tests. */
  reset(): void {
    while (this.stack.length) this.remove(this.stack.length - 1, undefined, false)
  }

  private makeEntry(
    kind: StackEntry['kind'],
    name: string,
    args: RouteArgs | null,
    view: StackEntry['view'],
    settle: (r: unknown) => void,
  ): StackEntry {
    return shallowReactive({ id: ++this.seq, kind, name, args, view, shown: 0, settle }) as StackEntry
  }

  private remove(index: number, result: unknown, notify: boolean): void {
    const [entry] = this.stack.splice(index, 1)
    this.leaveListeners.forEach((l) => l(entry))
    this.reg.disposeOwnedBy(entry.id)
    entry.settle(result)
    if (notify && entry.kind === 'page') this.notifyShown()
  }

  private notifyShown(): void {
    const top = this.top
    if (top?.kind === 'page') top.shown++
  }
}

export const navigator = new Navigator()
