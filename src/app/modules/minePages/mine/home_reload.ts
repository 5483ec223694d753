/**
 * Logout marks the workbench's home for a full reload. The workbench installs
 * the marker (setting its reload flag on a registered home controller, if any).
 */
let marker: (() => void) | null = null

export function setHomeReloadMarker(fn: (() => void) | null): void {
  marker = fn
}

export function markHomeForReload(): void {
  marker?.()
}
