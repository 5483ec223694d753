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
  /** The AI chat web application, query "?ish5=0000" included. */
  get aiChatUrl(): string {
    return env.VITE_AI_CHAT_URL ?? ''
  },
}
