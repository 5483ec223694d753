/**
 * Work that start-up runs after the first page when the user has consented:
 * features register their silent checks here (the version check, say).
 */
type Hook = () => Promise<void> | void

const hooks: Hook[] = []

export function afterConsentedStart(hook: Hook): void {
  hooks.push(hook)
}

export function runConsentedHooks(): void {
  for (const hook of hooks) {
    Promise.resolve()
      .then(hook)
      .catch((e: unknown) => console.warn('start-up task failed', e))
  }
}

/** Runs `task` once the browser is idle after start-up, and within `timeout` ms at the latest. */
export function whenIdleAfterStart(task: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout })
  else setTimeout(task, 0)
}
