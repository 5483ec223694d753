/*
 * Drives the mounted page stack with imitated finger events on a fake clock and checks which
 * clicks reach a button. The start page is opened before each test; a test then opens a page or
 * modal over it, advances the clock and reads three signs: the tapped mock, the data-taps
 * attribute and the tap shield. The last group loads fresh copies of the modules, because what it
 * tests depends on no press having happened yet.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigator } from './navigator'
import PageStackOutlet from './page_stack_outlet.vue'
import { registry } from './registry'
import { TAP_QUIET_MS, TAP_QUIET_UNDER_OPENER_MS } from './tap_gate'

/**
 * Start page, pushed page and modal share this mock, so a count does not tell which layer was
 * clicked. Tests clear it after tapping the opener.
 */
const tapped = vi.fn()
const Button = defineComponent({ render: () => h('button', { onClick: () => tapped() }, '提交') })
const view = () => Promise.resolve({ __esModule: true, default: Button })

/** An event as the browser sends it for a finger, at the page clock's time. */
function fire(el: Element, type: string, init: MouseEventInit = { detail: 1 }): void {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, ...init })
  // Events dispatched by script are untrusted and stamped by the environment. These own properties
  // make the event pass for a real finger's and date it on the faked performance clock, which
  // moves with the timers.
  Object.defineProperty(e, 'isTrusted', { value: true })
  Object.defineProperty(e, 'timeStamp', { value: performance.now() })
  el.dispatchEvent(e)
}
/**
 * A given init replaces the default of fire, so detail has to be set again here beside the
 * coordinates.
 */
const press = (el: Element, at: MouseEventInit = {}) => fire(el, 'pointerdown', { detail: 1, ...at })
/**
 * The init reaches only the click, not the pointerup. In a tap the coordinates go to the
 * pointerdown alone.
 */
const release = (el: Element, init?: MouseEventInit) => (fire(el, 'pointerup'), fire(el, 'click', init))
const tap = (el: Element, at: MouseEventInit = {}) => (press(el, at), release(el))

let wrapper: VueWrapper
/**
 * Looked up anew on each call, so after a layer opens the same helper answers the new layer
 * instead of the opener.
 */
const top = () => wrapper.findAll('[data-taps]').at(-1)!
const topButton = () => top().find('button').element

beforeEach(async () => {
  // performance is faked along with the timers so that event times and waiting times advance
  // together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] })
  tapped.mockClear()
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: view },
    { name: '/approve', page: view },
  ])
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  // 1000 ms outlasts both quiet times, 400 and 800, before a test begins.
  await vi.advanceTimersByTimeAsync(1000)
})

afterEach(() => {
  // One test sets this as an own property of the document; removing it keeps its fixed answer out
  // of the next test.
  Reflect.deleteProperty(document, 'elementsFromPoint')
  wrapper.unmount()
  navigator.reset()
  vi.useRealTimers()
})

describe.each([
  { kind: 'a pushed page', open: () => void navigator.toNamed('/approve') },
  { kind: 'a modal', open: () => void navigator.openModal(Button) },
])('the tap guard on $kind', ({ open }) => {
  it('takes no tap of a press that began before it was drawn, nor one in its entrance', async () => {
    const opener = topButton()
    // This press lands on the old layer and its release on the new one, as when a page opens under
    // a resting finger.
    press(opener)
    open()
    await vi.advanceTimersByTimeAsync(100)
    expect(top().attributes('data-taps')).toBe('shut')
    release(topButton())
    press(topButton())
    release(topButton())
    expect(tapped).not.toHaveBeenCalled()

    // About 500 ms have passed since the opening, more than the 400 ms of quiet, so the layer
    // itself is open.
    await vi.advanceTimersByTimeAsync(TAP_QUIET_MS)
    expect(top().attributes('data-taps')).toBe('open')
    expect(top().find('.tap-shield').exists()).toBe(false)
    // The press that began while it opened stays refused up to its click…
    release(topButton())
    expect(tapped).not.toHaveBeenCalled()
    // …and a deliberate tap on what the user has seen goes through.
    press(topButton())
    release(topButton())
    expect(tapped).toHaveBeenCalledTimes(1)
  })

  it('keeps the control that opened under the finger quiet for longer', async () => {
    // The new layer's "提交" is drawn where the opener's button was (the corner: happy-dom lays out nothing).
    document.elementsFromPoint = () => [topButton()]
    // Boxes measure zero in this environment. A zero-size spot at the corner still holds (0, 0),
    // since isInside includes the edges, while (40, 300) lies outside it.
    const where = { clientX: 0, clientY: 0 }
    tap(topButton(), where)
    open()
    tapped.mockClear()
    // At 450 ms the short quiet time is over and the long one of 800 is not, so the shield has
    // shrunk to the one control.
    await vi.advanceTimersByTimeAsync(TAP_QUIET_MS + 50)
    expect(top().attributes('data-taps')).toBe('open')
    expect(top().find('.tap-shield').attributes('style')).toContain('width: 0px')

    tap(topButton(), where)
    expect(tapped).not.toHaveBeenCalled()
    // The same button is tapped, and only the coordinates differ from the refused tap.
    tap(topButton(), { clientX: 40, clientY: 300 })
    expect(tapped).toHaveBeenCalledTimes(1)

    // Another 400 ms makes 850 since the opening, past the long quiet time too.
    await vi.advanceTimersByTimeAsync(TAP_QUIET_UNDER_OPENER_MS - TAP_QUIET_MS)
    expect(top().find('.tap-shield').exists()).toBe(false)
    tap(topButton(), where)
    expect(tapped).toHaveBeenCalledTimes(2)
  })

  it('lets a click from the keyboard or from code through while it is shut', async () => {
    open()
    await vi.advanceTimersByTimeAsync(50)
    expect(top().attributes('data-taps')).toBe('shut')
    // A click with detail 0 is what a keyboard activation sends. The click on the next line skips
    // fire and so stays untrusted, as one made by code does.
    release(topButton(), { detail: 0 })
    topButton().dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(tapped).toHaveBeenCalledTimes(2)
  })
})

describe('the page the app starts on', () => {
  it('takes taps at once before the first press, as no modal and no later page does', async () => {
    // A module loaded anew has seen none of the presses that earlier tests fired.
    vi.resetModules()
    const { guardTaps } = await import('./tap_guard')
    const opened = vi.fn()
    const el = document.createElement('section')
    guardTaps(el, () => opened('modal'))
    guardTaps(el, () => opened('first page'), { page: true })
    // No timer has been advanced, so the first page's callback ran within guardTaps itself, and
    // guarding a modal beforehand did not use up that exception.
    expect(opened.mock.calls).toEqual([['first page']])
    press(document.body)
    guardTaps(el, () => opened('later page'), { page: true })
    expect(opened.mock.calls).toEqual([['first page']])
  })

  it('is drawn open: its shield is never put up, and a later page still gets one', async () => {
    vi.resetModules()
    // These three must come from the same reset: the outlet shows the stack of the navigator it
    // imports, and the copies imported at the top are separate instances.
    const fresh = {
      navigator: (await import('./navigator')).navigator,
      registry: (await import('./registry')).registry,
      Outlet: (await import('./page_stack_outlet.vue')).default,
    }
    fresh.registry.reset()
    fresh.navigator.setRoutes([
      { name: '/login', page: view },
      { name: '/approve', page: view },
    ])
    const shields: string[] = []
    // A shield comes in with its layer or after it: every one inserted is counted, by page.
    const seen = new MutationObserver((records) => {
      for (const n of records.flatMap((r) => [...r.addedNodes]))
        if (n instanceof HTMLElement)
          for (const shield of [n, ...n.querySelectorAll('*')].filter((e) => e.matches('.tap-shield')))
            shields.push(shield.closest('[data-route]')?.getAttribute('data-route') ?? '')
    })
    // Watching starts before the navigation and the mount, so a shield put up briefly and removed
    // again would still be counted.
    seen.observe(document.body, { childList: true, subtree: true })
    void fresh.navigator.toNamed('/login')
    const outlet = mount(fresh.Outlet, { attachTo: document.body })
    await vi.advanceTimersByTimeAsync(1000)
    expect(outlet.find('[data-route="/login"]').attributes('data-taps')).toBe('open')
    // This first press ends the start page's exception, so the page opened next gets its shield.
    press(outlet.find('button').element)
    void fresh.navigator.toNamed('/approve')
    await vi.advanceTimersByTimeAsync(50)
    seen.disconnect()
    expect(shields).toEqual(['/approve'])
    // The shared clean-up knows only the outlet and navigator made for each test, so this second
    // pair is taken down here.
    outlet.unmount()
    fresh.navigator.reset()
  })
})
