const FALLBACK = 'file'
const MAX_LENGTH = 120

/**
 * A name that is safe as the last segment of a path: the part after the last
 * separator, without control characters, reserved characters, runs of dots or
 * leading dots. Names from back ends and records pass through here before a
 * file is written.
 */
export function safeBaseName(name: string | null | undefined): string {
  const segments = String(name ?? '')
    .split(/[/\\]/)
    .map((s) => s.trim())
  let base = segments.filter((s) => s !== '').pop() ?? ''
  base = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim()
  if (!base) return FALLBACK
  return base.length > MAX_LENGTH ? shorten(base) : base
}

function shorten(base: string): string {
  const dot = base.lastIndexOf('.')
  const ext = dot > 0 && base.length - dot <= 10 ? base.slice(dot) : ''
  return base.slice(0, MAX_LENGTH - ext.length) + ext
}

/** "name.ext", then "name (1).ext", "name (2).ext" … until `taken` says no. */
export async function freeName(name: string, taken: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name
  const dot = name.lastIndexOf('.')
  const stem = dot > 0 ? name.slice(0, dot) : name
  const ext = dot > 0 ? name.slice(dot) : ''
  for (let n = 1; n < 1000; n++) {
    const candidate = `${stem} (${n})${ext}`
    if (!(await taken(candidate))) return candidate
  }
  return `${stem} (${Date.now()})${ext}`
}
