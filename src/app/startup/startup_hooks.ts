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
