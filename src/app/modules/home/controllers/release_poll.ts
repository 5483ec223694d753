/** The release-notice poll's period. */
export const RELEASE_POLL_MS = 60_000

let timer: ReturnType<typeof setInterval> | null = null
let owner: object | null = null

/**
 * Starts the run's one release poll for `who`; a poll of an earlier home
 * (a previous login) stops first. The first tick comes after one period.
 */
export function startReleasePoll(who: object, tick: () => void): void {
  stopReleasePoll()
  owner = who
  timer = setInterval(tick, RELEASE_POLL_MS)
}

/** Stops the poll; with `who`, only when it is that one's poll. */
export function stopReleasePoll(who?: object): void {
  if (who && who !== owner) return
  if (timer) clearInterval(timer)
  timer = null
  owner = null
}

export const isReleasePolling = (): boolean => timer !== null
