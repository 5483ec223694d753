import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => ({ text: el.textContent, unseen: el.classList.contains('lumo-unseen') }))

let frames: FrameRequestCallback[] = []
/** Runs the frame callbacks queued so far, as the browser's next frame would. */
async function nextFrame(): Promise<void> {
  frames.splice(0).forEach((run) => run(performance.now()))
  await nextTick()
}

/** A fresh indicator (and a fresh Vant toast queue) for each case. */
async function freshOverlay() {
  vi.resetModules()
  const { overlay } = await import('./overlay')
  overlay.configure()
  return overlay
}

beforeEach(() => {
  document.body.innerHTML = ''
  frames = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run))
})

describe('preparing the indicator ahead of its first use', () => {
  it('builds it unseen, and closes it on the next frame', async () => {
    const overlay = await freshOverlay()
    overlay.prepare()
    await nextTick()
    expect(shown()).toEqual([{ text: '', unseen: true }])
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
    overlay.dismissLoading()
    expect(overlay.state).toBe('toast')
  })
})

describe('a message under a loading indicator asked for later', () => {
  const closeAfter = (ms: number) => new Promise((r) => setTimeout(r, ms))

  it('keeps the message for its time, then shows the indicator if it is still wanted', async () => {
    const overlay = await freshOverlay()
    overlay.toast('归档状态查询失败', 20)
    overlay.showLoading()
    await nextTick()
    expect(overlay.state).toBe('toast')
    expect(shown()).toEqual([{ text: '归档状态查询失败', unseen: false }])
    await closeAfter(40)
    expect(overlay.state).toBe('loading')
    await nextTick()
    expect(shown()).toEqual([{ text: 'loading...', unseen: false }])
  })

  it.each([
    ['ended by its caller', (o: { dismissLoading(): void }) => o.dismissLoading()],
    ['dismissed with the message', (o: { dismiss(): void }) => o.dismiss()],
  ])('shows no indicator when it was %s meanwhile', async (_, end) => {
    const overlay = await freshOverlay()
    overlay.toast('归档状态查询失败', 20)
    overlay.showLoading()
    end(overlay)
    await closeAfter(40)
    expect(overlay.state).toBe('none')
  })
})
