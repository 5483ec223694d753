import { isJson, scalarText, toText, type Json } from '@/app/request'

/** The device's recent dispatch picks, in the local store; logout removes them. */
export const RECENT_PICKS_KEY = 'history'
/** Picks kept, and shown on the dispatch page. */
export const RECENT_PICKS_MAX = 10

/** What a recent pick keeps of a user record: nothing beyond what the page shows and sends. */
export interface RecentPick {
  id: string
  nickname: string
  deptName: string
  postName: string
}

export const recentPickOf = (record: Json): RecentPick => ({
  id: scalarText(record.id),
  nickname: toText(record.nickname),
  deptName: toText(record.deptName),
  postName: toText(record.postName),
})

function parse(entry: string): RecentPick | null {
  try {
    const value: unknown = JSON.parse(entry)
    return isJson(value) ? recentPickOf(value) : null
  } catch {
    return null
  }
}

/** The stored entries as picks, newest first; an unreadable entry is left out. */
export const readRecentPicks = (entries: readonly string[]): RecentPick[] =>
  entries
    .map(parse)
    .filter((p): p is RecentPick => p !== null)
    .slice(0, RECENT_PICKS_MAX)

/** The entries after a pick: it goes first, an earlier pick of the same person is dropped, at most ten stay. */
export function withRecentPick(entries: readonly string[], record: Json): string[] {
  const pick = recentPickOf(record)
  const others = readRecentPicks(entries).filter((p) => p.id !== pick.id)
  return [pick, ...others].slice(0, RECENT_PICKS_MAX).map((p) => JSON.stringify(p))
}
