// Build settings of the embedded web pages, read from VITE_* variables on use.
const env = import.meta.env as Record<string, string | undefined>

function hostList(text: string | undefined): string[] {
  return (text ?? '')
    .split(/[\s,]+/)
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '')
}

export const webSettings = {
  /** Hosts (with a port when not 443) whose https pages may be embedded. */
  get allowedHosts(): string[] {
    return hostList(env.VITE_WEB_ALLOWED_HOSTS)
  },
  /**
   * The app's own origin when its own pages may be embedded too, whatever their
   * scheme: development builds only, so that the stand-in's demo pages open.
   */
  get ownPagesOrigin(): string | undefined {
    return env.VITE_WEB_ALLOW_OWN_PAGES === 'true' ? window.location.origin : undefined
  },
  /** The AI chat web application, query "?ish5=0000" included. */
  get aiChatUrl(): string {
    return env.VITE_AI_CHAT_URL ?? ''
  },
}
