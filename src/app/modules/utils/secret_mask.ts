import { settings } from '@/app/settings'

const SECRET_KEY =
  /pass(word)?|pwd|token|secret|authorization|credential|cipher|idcard|certno|verif(y|ication)?_?code|smscode/i
const MASK = '***'

/** Live secrets of this run (the token, say) that must never reach a log line or report. */
const liveSecrets = new Set<string>()

export function registerSecret(secret: string): void {
  if (secret.length >= 6) liveSecrets.add(secret)
}

/** A deep copy of `value` with every secret-looking field replaced by "***". */
export function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue)
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value))
      out[k] = SECRET_KEY.test(k) && v != null && v !== '' ? MASK : maskValue(v)
    return out
  }
  return typeof value === 'string' ? maskText(value) : value
}

/** Masks secret query parameters and known secret values inside a text. */
export function maskText(text: string): string {
  let out = text.replace(/([?&;]|^)([^=&?;\s]+)=([^&#\s"]*)/g, (m, sep: string, key: string) =>
    SECRET_KEY.test(key) ? `${sep}${key}=${MASK}` : m,
  )
  out = out.replace(/(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${MASK}`)
  const known = [settings.clientCredential, ...liveSecrets].filter((s) => s.length >= 6)
  for (const secret of known) out = out.split(secret).join(MASK)
  return out
}

/** JSON text of a reply or body with its secrets masked. */
export function maskedJson(value: unknown): string {
  try {
    return JSON.stringify(maskValue(value))
  } catch {
    return String(value)
  }
}
