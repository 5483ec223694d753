/**
 * Whether the screen has everything it asked for: no request under way and
 * every picture of the page on top loaded (or failed). Code fetched ahead of a
 * tap waits for this, so that it never holds back what the user looks at.
 */
let underWay = 0
const listeners = new Set<() => void>()

/** The request layer tells of each request it sends and of its end. */
export function requestStarted(): void {
  underWay++
}

export function requestEnded(): void {
  underWay = Math.max(0, underWay - 1)
  if (underWay === 0) for (const listener of [...listeners]) listener()
}

/** The pictures of the page on top that are still loading. */
function loadingImages(): HTMLImageElement[] {
  if (typeof document === 'undefined') return []
  const pages = document.querySelectorAll('section[data-route]:not([inert])')
  const top = pages[pages.length - 1]
  return top ? [...top.querySelectorAll('img')].filter((img) => !img.complete) : []
}

/** Resolves once no request is under way and the page's pictures are in. */
export function screenSettled(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (underWay > 0) return
      const images = loadingImages()
      if (!images.length) {
        listeners.delete(check)
        return resolve()
      }
      // A picture that ends may be followed by none, or by a new request: look again.
      let left = images.length
      const one = () => {
        if (--left === 0) check()
      }
      for (const img of images) {
        img.addEventListener('load', one, { once: true })
        img.addEventListener('error', one, { once: true })
      }
    }
    listeners.add(check)
    check()
  })
}
