/** The address a web preview may open: absolute http(s) only, else "". */
export function webPreviewAddress(address: string): string {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

/** Sandbox of the preview frame: scripts run, but never with the app's origin, its storage or its bridge. */
export function previewSandbox(address: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms'
  // A foreign page may keep its own origin; one served from the app's origin may not.
  return new URL(address).origin === appOrigin ? base : `${base} allow-same-origin`
}
