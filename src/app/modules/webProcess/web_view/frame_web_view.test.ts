/*
 * Checks the web view over an iframe with a fake frame and a fake window, so history steps are
 * recorded instead of taken. Loads are played by setting the history length and reporting a load;
 * messages are handed straight to receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FrameWebView } from './frame_web_view'

function setUp() {
  // The frame as the view sees it: its window, and whether it is still on the page.
  const frame = { contentWindow: {} as Window, isConnected: true, remove: () => void (frame.isConnected = false) }
  const history = { length: 3, back: vi.fn(), go: vi.fn() }
  const web = new FrameWebView(frame as unknown as HTMLIFrameElement, ['https://web.lumo.test'], {
    history,
  } as unknown as Window)
  const load = (length: number) => {
    // The length is set first, as a browser's history has already grown by the time the frame
    // reports its load.
    history.length = length
    web.loaded()
  }
  return { frame, history, web, load }
}

afterEach(() => vi.useRealTimers())

describe('FrameWebView', () => {
  it('steps back in the browser history while the frame has entries of its own', () => {
    const { history, web, load } = setUp()
    load(3)
    expect(web.canGoBack()).toBe(false)
    web.goBack()
    expect(history.back).not.toHaveBeenCalled()
    load(4)
    web.goBack()
    expect(history.back).toHaveBeenCalledTimes(1)
    // No load has answered the step yet, but it already counts as taken, so a second one is
    // refused.
    expect(web.canGoBack()).toBe(false)
  })

  it('unwinds its entries only once the frame has left the page', () => {
    vi.useFakeTimers()
    const { frame, history, web, load } = setUp()
    load(3)
    load(4)
    load(5)
    web.clearHistory()
    vi.advanceTimersByTime(200)
    expect(history.go).not.toHaveBeenCalled()
    frame.remove()
    vi.advanceTimersByTime(100)
    // Lengths 3, 4, 5 make two entries, as the first load is the frame's own start; hence two
    // steps back.
    expect(history.go).toHaveBeenCalledWith(-2)
    expect(web.canGoBack()).toBe(false)
  })

  it('a frame that never leaves is not unwound', () => {
    vi.useFakeTimers()
    const { history, web, load } = setUp()
    load(3)
    load(4)
    web.clearHistory()
    // Time alone must not trigger the unwinding: the frame is still connected after ten seconds.
    vi.advanceTimersByTime(10_000)
    expect(history.go).not.toHaveBeenCalled()
  })

  it('hands calls to their handler and titles to the listener, from the frame only', () => {
    const { frame, web } = setUp()
    const handler = vi.fn()
    const titles: string[] = []
    web.addJavaScriptHandler('h5ToFlutter', handler)
    web.onTitleChange = (t) => void titles.push(t)
    const post = (data: unknown, source: unknown = frame.contentWindow, origin = 'https://web.lumo.test') =>
      web.receive({ data, source, origin } as MessageEvent)
    post({ handler: 'h5ToFlutter', args: ['goBack'] })
    // The right origin but another window; the next call has the right window but another origin.
    // Both must match for a message to count.
    post({ handler: 'h5ToFlutter', args: ['goBack'] }, window)
    post({ handler: 'h5ToFlutter', args: ['goBack'] }, frame.contentWindow, 'https://foreign.lumo.test')
    post({ handler: 'other', args: ['goBack'] })
    post({ event: 'titleChange', title: '智能助手' })
    // One call with one argument, the array ['goBack']: the handler gets the list itself, not its
    // items spread out.
    expect(handler.mock.calls).toEqual([[['goBack']]])
    expect(titles).toEqual(['智能助手'])
  })
})
