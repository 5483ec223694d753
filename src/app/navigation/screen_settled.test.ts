/*
 * Exercises screenSettled against the request counter and a page holding one picture. The counter
 * lives in the module and outlasts a test, so a test must end as many requests as it starts, or
 * promises in later tests would stay pending.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { requestEnded, requestStarted, screenSettled } from './screen_settled'

/** Whether the promise has settled once pending tasks have run. */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false
  void p.then(() => (done = true))
  // Promise callbacks already queued run before this timer, so done stays false only while p is
  // still waiting.
  await new Promise((r) => setTimeout(r, 0))
  return done
}

function pageWithImage(): HTMLImageElement {
  document.body.innerHTML = '<section data-route="/home"><img></section>'
  const img = document.querySelector('img')!
  // An own property hides the DOM's value and keeps the picture loading; configurable lets a test
  // redefine it later.
  Object.defineProperty(img, 'complete', { value: false, configurable: true })
  return img
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('screenSettled', () => {
  it('waits for every request under way, then settles', async () => {
    requestStarted()
    requestStarted()
    const p = screenSettled()
    requestEnded()
    expect(await settled(p)).toBe(false)
    requestEnded()
    expect(await settled(p)).toBe(true)
  })

  it.each(['load', 'error'])("waits for the top page's picture until its %s", async (event) => {
    const img = pageWithImage()
    const p = screenSettled()
    expect(await settled(p)).toBe(false)
    // The flag must change before the event, because the check that the event triggers reads
    // complete again and would otherwise keep waiting.
    Object.defineProperty(img, 'complete', { value: true })
    img.dispatchEvent(new Event(event))
    expect(await settled(p)).toBe(true)
  })

  it('a request that starts after the pictures holds it again', async () => {
    const img = pageWithImage()
    const p = screenSettled()
    requestStarted()
    Object.defineProperty(img, 'complete', { value: true })
    img.dispatchEvent(new Event('load'))
    // The picture's load ran the check, which returned early with one request under way. It is
    // still a listener, so requestEnded can run it again.
    expect(await settled(p)).toBe(false)
    requestEnded()
    expect(await settled(p)).toBe(true)
  })

  it('ignores the pictures of a covered page', async () => {
    pageWithImage()
    document.querySelector('section')!.setAttribute('inert', '')
    expect(await settled(screenSettled())).toBe(true)
  })
})
