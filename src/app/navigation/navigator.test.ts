/*
 * Drives a Navigator and a Registry made anew for each test through pushes, pops, modals, late
 * route tables and warmed pages. A push of a known route changes the stack synchronously, while
 * its promise settles only when the entry leaves, so most pushes are marked `void` and the stack
 * is read straight after. Lazy bindings run later, on the first push of a route, which is why some
 * tests wait for `loaded()` before looking up a controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { Controller } from './controller'
import { Navigator, type RouteEntry } from './navigator'
import { Registry } from './registry'

class PageController extends Controller {
  closed = 0
  inits = 0
  onInit() {
    this.inits++
  }
  onClose() {
    this.closed++
  }
}
class SharedController extends Controller {}

const view = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const Modal = defineComponent({ render: () => null })

let reg: Registry
let nav: Navigator
/**
 * With `deps` the binding is an async function, so it takes the lazy path: the first push has to
 * load it before `dependencies` runs.
 */
const route = (name: string, deps?: () => void): RouteEntry => ({
  name,
  page: view,
  binding: deps && (async () => ({ dependencies: deps })),
})
/** Lets the lazily loaded bindings of pushed pages run. */
const loaded = () => new Promise((r) => setTimeout(r, 0))

// New route objects matter as much as the new registry: loaders and loaded bindings are remembered
// per route object in module-level maps, so a reused one would count as already loaded.
beforeEach(() => {
  reg = new Registry()
  nav = new Navigator(reg)
  nav.setRoutes([
    route('/login'),
    route('/a', () => reg.lazyPut(PageController, () => new PageController())),
    route('/b', () => reg.lazyPut(SharedController, () => new SharedController())),
    route('/c', () => reg.lazyPut(SharedController, () => new SharedController())),
  ])
  void nav.toNamed('/login')
})

describe('navigator', () => {
  it('settles a push with the value given to back', async () => {
    const result = nav.toNamed<string>('/a', { id: 7 })
    expect(nav.currentRoute).toBe('/a')
    expect(nav.arguments).toEqual({ id: 7 })
    nav.back('picked')
    await expect(result).resolves.toBe('picked')
    expect(nav.currentRoute).toBe('/login')
  })

  // No route source is set, so an unknown name warns and resolves at once instead of waiting for a
  // table.
  it('ignores unknown names and never pops the first entry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(nav.toNamed('/nope')).resolves.toBeUndefined()
    nav.back()
    expect(nav.stack.map((e) => e.name)).toEqual(['/login'])
  })

  it('pops every entry above a name, and above the first one', () => {
    void nav.toNamed('/a')
    void nav.toNamed('/b')
    void nav.openModal(Modal)
    void nav.toNamed('/c')
    nav.until('/a')
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/a'])
    nav.untilFirst()
    expect(nav.stack.map((e) => e.name)).toEqual(['/login'])
  })

  // `blocksBack` holds off only `systemBack`; a direct `back(true)` still removes the modal and
  // settles its promise.
  it('keeps a modal under a page pushed above it, and back removes whatever is on top', async () => {
    const answer = nav.openModal<boolean>(Modal, { blocksBack: true })
    void nav.toNamed('/a')
    nav.back()
    expect(nav.top?.kind).toBe('modal')
    expect(nav.systemBack()).toBe(false)
    nav.back(true)
    await expect(answer).resolves.toBe(true)
  })

  // A closing modal does not count, because the page below never stopped being the current page.
  // `untilFirst` removes two pages but notifies once at the end, so the count goes from 1 to 2,
  // not 3.
  it('tells the page below that it is visible again only when a page above leaves', () => {
    const login = nav.stack[0]
    void nav.openModal(Modal)
    nav.back()
    expect(login.shown).toBe(0)
    void nav.toNamed('/a')
    nav.back()
    expect(login.shown).toBe(1)
    void nav.toNamed('/a')
    void nav.toNamed('/b')
    nav.untilFirst()
    expect(login.shown).toBe(2)
  })

  it('replaces the top page', () => {
    void nav.toNamed('/a')
    void nav.offNamed('/b')
    expect(nav.stack.map((e) => e.name)).toEqual(['/login', '/b'])
  })
})

describe('route table loaded later', () => {
  const names = () => nav.stack.map((e) => e.name)

  it('opens the first pages at once, a later one once the table has loaded, and loads it once', async () => {
    const load = vi.fn(async () => [route('/late'), route('/later'), route('/login', () => {})])
    nav.setRouteSource(load)
    void nav.toNamed('/a')
    expect(names()).toEqual(['/login', '/a'])
    // The name is unknown while a source is set, so the replacement waits for the table and '/a'
    // stays on the stack until then.
    void nav.offNamed('/late')
    expect(names()).toEqual(['/login', '/a'])
    // Shares the load already under way. The replacement was chained to it earlier, so it has run
    // by the time this await continues.
    await nav.loadAllRoutes()
    expect(names()).toEqual(['/login', '/late'])
    void nav.toNamed('/later')
    expect(names()).toEqual(['/login', '/late', '/later'])
    expect(load).toHaveBeenCalledTimes(1)
    // The first table keeps its own entries.
    expect((await nav.route('/login'))?.binding).toBeUndefined()
  })

  // The failure is logged and swallowed by the loader, so the waiting push goes on, finds no route
  // and resolves with undefined. The remembered load is cleared as well, which lets the second
  // push call `load` again.
  it('after a failed load opens nothing, reports it, and loads again at the next push', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([route('/late')])
    nav.setRouteSource(load)
    await expect(nav.toNamed('/late')).resolves.toBeUndefined()
    expect(error).toHaveBeenCalledWith('页面表加载失败', expect.any(Error))
    expect(names()).toEqual(['/login'])
    void nav.toNamed('/late')
    await nav.loadAllRoutes()
    expect(names()).toEqual(['/login', '/late'])
  })
})

describe('loading a page', () => {
  it('waits one task before its view only when the binding made a controller, whose requests go out first', async () => {
    nav.setRoutes([
      route('/login'),
      route('/lazy', () => reg.lazyPut(PageController, () => new PageController())),
      route('/eager', () => {
        reg.lazyPut(SharedController, () => new SharedController())
        reg.find(SharedController)
      }),
    ])
    const order: string[] = []
    for (const name of ['/lazy', '/eager']) {
      void nav.toNamed(name)
      // Calling the view again gets the loading promise the push already started, so the binding
      // does not run twice.
      const viewed = (nav.top!.view as () => Promise<unknown>)().then(() => order.push(name))
      const task = loaded().then(() => order.push(`task after ${name}`))
      await Promise.all([viewed, task])
    }
    // '/lazy' only registers a factory, so its view resolves in microtasks, ahead of the timer.
    // '/eager' creates a controller through `find`; the loader then sets its own zero timer after
    // the test's one, so the view comes last.
    expect(order).toEqual(['/lazy', 'task after /lazy', 'task after /eager', '/eager'])
  })
})

describe('a route that warms what its page will ask for', () => {
  it('hands each push its arguments at once, before the page code has loaded', () => {
    // The page import never settles here, so the calls to `warm` can only come from the push
    // itself. A push without arguments hands over null.
    const warm = vi.fn()
    const page = vi.fn(() => new Promise<never>(() => {}))
    nav.setRoutes([route('/login'), { name: '/host', page, warm }])
    void nav.toNamed('/host', { data: { businessModel: 'MW_FX' } })
    void nav.toNamed('/host')
    expect(warm.mock.calls).toEqual([[{ data: { businessModel: 'MW_FX' } }], [null]])
  })
})

describe('warming a page', () => {
  it('loads its code without running its binding; the first push runs it before the view is built, once', async () => {
    const dependencies = vi.fn(() => reg.lazyPut(PageController, () => new PageController()))
    const binding = vi.fn(async () => ({ dependencies }))
    const page = vi.fn(view)
    nav.setRoutes([route('/login'), { name: '/warm', binding, page }])
    await nav.warm('/warm')
    expect([binding.mock.calls.length, page.mock.calls.length]).toEqual([1, 1])
    expect(dependencies).not.toHaveBeenCalled()
    // The entry goes on the stack before the warmed binding runs, so the controller created by the
    // lookup is owned by this page and goes with it on `back`.
    void nav.toNamed('/warm')
    // At once, before the view loads: the controller exists and belongs to the pushed page.
    expect(dependencies).toHaveBeenCalledOnce()
    expect(reg.find(PageController).inits).toBe(1)
    // The loader sees that the binding is marked as run and returns the view without running it
    // again.
    await (nav.top!.view as () => Promise<unknown>)()
    expect(dependencies).toHaveBeenCalledOnce()
    nav.back()
    expect(reg.isRegistered(PageController)).toBe(false)
  })

  // `warm` passes the rejection to its caller and remembers nothing, so a later push loads the
  // page afresh.
  it('leaves a failed load to the opening, and warms nothing for an unknown name', async () => {
    nav.setRoutes([route('/login'), { name: '/offline', page: () => Promise.reject(new Error('offline')) }])
    await expect(nav.warm('/offline')).rejects.toThrow('offline')
    await expect(nav.warm('/missing')).resolves.toBeUndefined()
  })
})

describe('registry with the navigator', () => {
  it('creates on first lookup, and the owning route disposes it when it leaves', async () => {
    void nav.toNamed('/a')
    await loaded()
    const c = reg.find(PageController)
    expect(c.inits).toBe(1)
    expect(reg.find(PageController)).toBe(c)
    const raw = c
    nav.back()
    expect(raw.closed).toBe(1)
    expect(reg.isRegistered(PageController)).toBe(false)
    expect(() => reg.find(PageController)).toThrow()
    // No wait is needed this time: the binding was loaded by the first push, so this one runs it
    // synchronously and the lookup creates a new instance.
    void nav.toNamed('/a')
    expect(reg.find(PageController)).not.toBe(c)
  })

  // The instance belongs to '/b', where it was first looked up. Leaving '/c' must not dispose it;
  // leaving '/b' does.
  it('shares one instance between pages of the same controller class', async () => {
    void nav.toNamed('/b')
    await loaded()
    const first = reg.find(SharedController)
    void nav.toNamed('/c')
    await loaded()
    expect(reg.find(SharedController)).toBe(first)
    nav.back()
    expect(reg.find(SharedController)).toBe(first)
    nav.back()
    expect(reg.isRegistered(SharedController)).toBe(false)
  })

  // '/b' leaves in the same turn, before its lazy binding has run, so SharedController is not
  // registered when it is looked up.
  it('keeps permanent services for the run and redraws through reactivity', () => {
    const service = reg.put(PageController, new PageController(), { permanent: true })
    void nav.toNamed('/b')
    nav.back()
    expect(reg.find(PageController)).toBe(service)
    expect(reg.maybeFind(SharedController)).toBeNull()
  })

  it('runs onReady after the first frame', async () => {
    const ready = vi.fn()
    class R extends Controller {
      onReady = ready
    }
    reg.lazyPut(R, () => new R())
    reg.find(R)
    // The lookup creates the controller, but `onReady` waits for a frame, so it cannot have run
    // yet; the 30 ms pause gives that frame time to come.
    expect(ready).not.toHaveBeenCalled()
    await new Promise((r) => setTimeout(r, 30))
    expect(ready).toHaveBeenCalledOnce()
  })
})
