/**
 * The intention number a message's address carries: its "intentNo" query
 * parameter, read only from addresses on the note-viewer host itself. A host
 * that merely contains that name, an address that does not parse, or a build
 * without the setting gives "".
 */
export function intentNoOf(url: unknown, host: string): string {
  if (typeof url !== 'string' || url === '' || host === '') return ''
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return ''
  }
  if (parsed.host.toLowerCase() !== host.toLowerCase()) return ''
  return parsed.searchParams.get('intentNo') ?? ''
}
