import { webSettings } from './web_settings'

/**
 * The web-process address: the tile's address with the user name glued on, no
 * separator. The name is encoded, so it stays one query value or path piece.
 */
export function webProcessAddress(url: string, username: string): string {
  return url + encodeURIComponent(username)
}

/**
 * `address` when it is https on one of `hosts`, else "": only those pages are embedded.
 * With `ownOrigin`, a page of that origin (a path from "/" or the full address) is allowed too.
 */
export function allowedWebAddress(
  address: string,
  hosts: readonly string[],
  ownOrigin: string | undefined = webSettings.ownPagesOrigin,
): string {
  if (ownOrigin && (address.startsWith('/') || address.startsWith(`${ownOrigin}/`))) {
    const own = new URL(address, ownOrigin)
    if (own.origin === ownOrigin) return own.href
  }
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return ''
  }
  return url.protocol === 'https:' && hosts.includes(url.host.toLowerCase()) ? address : ''
}

/** The origins that messages of embedded pages may come from. */
export function allowedWebOrigins(
  hosts: readonly string[],
  ownOrigin: string | undefined = webSettings.ownPagesOrigin,
): string[] {
  return [...hosts.map((h) => `https://${h}`), ...(ownOrigin ? [ownOrigin] : [])]
}
