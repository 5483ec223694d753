/**
 * The phone shells keep the page at its own scale: iOS would zoom into every
 * focused field under 16 px. The browser build leaves zooming to the user.
 */
export function lockNativeViewport(native: boolean, doc: Document = document): void {
  if (!native) return
  const meta = doc.querySelector('meta[name="viewport"]')
  const content = meta?.getAttribute('content')
  if (meta && content && !content.includes('user-scalable')) {
    meta.setAttribute('content', `${content}, maximum-scale=1.0, user-scalable=no`)
  }
}
