// Builds the page's Content-Security-Policy from the build settings: the app itself,
// the tenant back ends, the risk-control platform and the crash-report host, nothing else.
type Env = Record<string, string | undefined>

function originOf(url: string | undefined): string | null {
  if (!url || !/^https?:\/\//.test(url)) return null
  return new URL(url).origin
}

export function contentSecurityPolicy(env: Env): string {
  const tenants = ['MANAGE', 'TOLVAN', 'MERROW', 'QUENBY'].map((t) => originOf(env[`VITE_BASE_URL_${t}`]))
  const crash = originOf(env.VITE_CRASH_DSN?.replace(/\/\/[^@]*@/, '//'))
  const riskPlatform = originOf(env.VITE_RISK_PLATFORM_URL)
  const connect = ["'self'", ...tenants, riskPlatform, crash].filter((x): x is string => !!x)
  // Embedded pages: the tenant back ends (document previews) and the allowed web hosts only.
  const webHosts = (env.VITE_WEB_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean)
    .map((h) => `https://${h}`)
  const frames = ["'self'", ...tenants.filter((x): x is string => !!x), ...webHosts]
  return [
    "default-src 'self'",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    "script-src 'self'",
    "worker-src 'self' blob:",
    `frame-src ${[...new Set(frames)].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ')
}
