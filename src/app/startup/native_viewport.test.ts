/*
 * Checks that locking the viewport extends its content in the native shells and leaves the
 * browser's unchanged.
 */
import { describe, expect, it } from 'vitest'
import { lockNativeViewport } from './native_viewport'

/**
 * A detached document per case keeps the test page's own head untouched.
 */
const page = () => {
  const doc = document.implementation.createHTMLDocument('')
  doc.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">'
  return doc
}
const viewport = (doc: Document) => doc.querySelector('meta[name="viewport"]')?.getAttribute('content')

describe('the viewport of the phone shells', () => {
  it.each([
    [true, 'width=device-width, initial-scale=1.0, viewport-fit=cover, maximum-scale=1.0, user-scalable=no'],
    [false, 'width=device-width, initial-scale=1.0, viewport-fit=cover'],
  ])('native %s: %s', (native, expected) => {
    const doc = page()
    lockNativeViewport(native, doc)
    // The second call must add nothing, since `user-scalable` is already present.
    lockNativeViewport(native, doc)
    expect(viewport(doc)).toBe(expected)
  })
})
