/*
 * Exercises the global indicator and toast against the real Vant popup, reading both the `state`
 * field and what the document shows. Animation frames are queued by hand so that a case decides
 * when `prepare()` gets to close its unseen popup. Cases about page ownership also load the
 * navigator and push two pages, because leaving a page is what ends its indicator. Message timing
 * runs on real timers with short durations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => ({ text: el.textContent, unseen: el.classList.contains('lumo-unseen') }))

let frames: FrameRequestCallback[] = []
/** Runs the frame callbacks queued so far, as the browser's next frame would. */
async function nextFrame(): Promise<void> {
  // `splice(0)` empties the queue before running it, so a callback that asks for another frame
  // waits for the next call.
  frames.splice(0).forEach((run) => run(performance.now()))
  await nextTick()
}

/** A fresh indicator (and a fresh Vant toast queue) for each case. */
async function freshOverlay() {
  // `state`, `prepared` and `waiting` live on the module's single `Overlay`, so only a new import
  // starts them over.
  vi.resetModules()
  const { overlay } = await import('./overlay')
  overlay.configure()
  return overlay
}

beforeEach(() => {
  document.body.innerHTML = ''
  frames = []
  // `push` returns the new length, which serves as the numeric frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run))
})

describe('preparing the indicator ahead of its first use', () => {
  it('builds it unseen, and closes it on the next frame', async () => {
    const overlay = await freshOverlay()
    overlay.prepare()
    await nextTick()
    expect(shown()).toEqual([{ text: '', unseen: true }])
    // `prepare()` never touches `state`, so the unseen popup does not count as showing.
    expect(overlay.isShowing).toBe(false)
    await nextFrame()
    // The fade out of Vant's leave transition takes two more frames.
    await nextFrame()
    await nextFrame()
    expect(shown()).toEqual([])
  })

  it('leaves a real indicator shown before that frame, and prepares only once', async () => {
    const overlay = await freshOverlay()
    overlay.prepare()
    // Sets the state to 'loading' before the queued frame runs; the callback closes the popup only
    // while the state is 'none'.
    overlay.showLoading('loading...')
    await nextFrame()
    expect(shown()).toEqual([{ text: 'loading...', unseen: false }])
    overlay.prepare()
    await nextFrame()
    expect(overlay.state).toBe('loading')
    expect(shown()).toEqual([{ text: 'loading...', unseen: false }])
  })
})

describe('ending the loading indicator', () => {
  it('ends the indicator and leaves a message that replaced it', async () => {
    const overlay = await freshOverlay()
    overlay.showLoading()
    overlay.dismissLoading()
    expect(overlay.state).toBe('none')
    overlay.showLoading()
    overlay.toast('保存成功')
    // The state is 'toast' by now, and `dismissLoading` closes only a 'loading' one.
    overlay.dismissLoading()
    expect(overlay.state).toBe('toast')
  })
})

describe('the page that asked', () => {
  /** A fresh indicator over a stack of "/login" and "/a", "/a" on top. */
  async function overTwoPages() {
    const overlay = await freshOverlay()
    // Imported after the module reset, so that this is the same navigator instance the fresh
    // overlay listens to; a static import at the top would give an older one.
    const { navigator } = await import('@/app/navigation/navigator')
    const view = () => Promise.resolve({ default: {} })
    navigator.setRoutes([
      { name: '/login', page: view },
      { name: '/a', page: view },
    ])
    void navigator.toNamed('/login')
    void navigator.toNamed('/a')
    return { overlay, navigator, a: navigator.currentPage?.id }
  }

  it("ends the leaving page's indicator, and leaves another page's and a message alone", async () => {
    const { overlay, navigator, a } = await overTwoPages()
    overlay.showLoading()
    overlay.offerStop(a, () => {})
    navigator.back()
    expect(overlay.state).toBe('none')
    expect(overlay.offer.stop).toBeNull()

    void navigator.toNamed('/a')
    // `pageLeft` looks only for an indicator owned by the leaving page, so this message outlives
    // its page.
    overlay.toast('保存成功')
    navigator.back()
    expect(overlay.state).toBe('toast')
    // With the message still up, the `showLoading` below would be put in `waiting` instead of
    // showing.
    overlay.dismiss()
    void navigator.toNamed('/a')
    const b = navigator.currentPage?.id
    // The indicator belongs to the bottom page while the top one leaves, so the ids differ and it
    // stays.
    overlay.showLoading('loading...', { page: navigator.stack[0].id })
    navigator.back()
    expect(overlay.isLoadingFor(b)).toBe(false)
    expect(overlay.state).toBe('loading')
  })

  it('shows nothing for a page that has left', async () => {
    const { overlay, navigator, a } = await overTwoPages()
    navigator.back()
    // `a` was read before the page left; `isLive` turns it down before any state changes.
    overlay.toast('上传成功', undefined, { page: a })
    expect(overlay.state).toBe('none')
    overlay.showLoading('loading...', { page: a })
    expect(overlay.state).toBe('none')
  })

  it("offers a stop only under the asking page's own indicator", async () => {
    const { overlay, navigator, a } = await overTwoPages()
    // No indicator shows yet, and an early offer is dropped, not kept for later.
    overlay.offerStop(a, () => {})
    expect(overlay.offer.stop).toBeNull()
    overlay.showLoading()
    overlay.offerStop(navigator.stack[0].id, () => {})
    expect(overlay.offer.stop).toBeNull()
    overlay.offerStop(a, () => {})
    expect(overlay.offer.stop).not.toBeNull()
    overlay.toast('已停止等待，请稍后重试')
    expect(overlay.offer.stop).toBeNull()
  })

  describe('an indicator asked for under a message', () => {
    const closeAfter = (ms: number) => new Promise((r) => setTimeout(r, ms))

    it('shows after the message has had its time, if still wanted', async () => {
      const { overlay } = await overTwoPages()
      overlay.toast('归档状态查询失败', 20)
      // While the state is 'toast' this request is only stored in `waiting`.
      overlay.showLoading()
      await nextTick()
      expect(shown()).toEqual([{ text: '归档状态查询失败', unseen: false }])
      // 40 ms outlasts the 20 ms message, whose close hands the stored request back to
      // `showLoading`.
      await closeAfter(40)
      expect(overlay.state).toBe('loading')
      await nextTick()
      expect(shown()).toEqual([{ text: 'loading...', unseen: false }])
    })

    // The first three clear `waiting` themselves. Leaving the page does not: the stored request is
    // turned down by the `isLive` check when the message closes.
    it.each([
      ['ended by its caller', (o: { dismissLoading(): void }) => o.dismissLoading()],
      ['dismissed with the message', (o: { dismiss(): void }) => o.dismiss()],
      ['replaced by another message', (o: { toast(m: string, ms: number): void }) => o.toast('保存成功', 20)],
      ['its page having left', (_: unknown, n: { back(): void }) => n.back()],
    ])('shows nothing once %s meanwhile', async (_, end) => {
      const { overlay, navigator, a } = await overTwoPages()
      overlay.toast('归档状态查询失败', 20, { page: navigator.stack[0].id })
      overlay.showLoading('loading...', { page: a })
      expect(overlay.isLoadingFor(a)).toBe(false)
      end(overlay, navigator)
      // Long enough for the replacing message too, which starts its own 20 ms.
      await closeAfter(60)
      expect(overlay.state).toBe('none')
    })
  })
})

describe('what a screen reader is told', () => {
  const popup = () => document.querySelector<HTMLElement>('.van-toast')!
  const mask = () => document.querySelector<HTMLElement>('.van-overlay')!

  it('a message and the indicator are statuses; only a mask a tap closes is a named button, at each show', async () => {
    const overlay = await freshOverlay()
    overlay.showLoading('loading...', { tapToDismiss: true })
    await nextTick()
    expect(popup().getAttribute('role')).toBe('status')
    expect([mask().getAttribute('role'), mask().getAttribute('aria-label')]).toEqual(['button', '关闭'])

    // The same popup shown again without the tap keeps nothing of it.
    overlay.showLoading('loading...')
    // This relies on `maskOf(false)` passing an empty `overlayProps`; leaving the option out would
    // keep the label from the show before.
    await nextTick()
    expect(popup().getAttribute('role')).toBe('status')
    expect([mask().getAttribute('role'), mask().getAttribute('aria-label')]).toEqual([null, null])

    overlay.toast('保存成功', 3000, { tapToDismiss: true })
    await nextTick()
    expect(popup().getAttribute('role')).toBe('status')
    expect([mask().getAttribute('role'), mask().getAttribute('aria-label')]).toEqual(['button', '关闭'])
  })
})
