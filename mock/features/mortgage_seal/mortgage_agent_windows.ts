import type { Tenant } from '../../core/types'
import { agentWindowOverrides } from '../../world/agent_windows'

const pad = (n: number) => String(n).padStart(2, '0')
/** "yyyy-MM-dd HH:mm:ss" in local time, as the settings are written. */
export const localStamp = (t: number): string => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const HOUR = 3_600_000
const DAY = 24 * HOUR

/**
 * The agencies' release windows ("start至end") per tenant, read at each
 * request: Merrow's lie in the past (ordering open), Quenby's 中瑞车赢 window
 * holds the present; the others are each malformed in one way.
 */
export function releaseWindow(tenant: Tenant, code: string, now = Date.now()): string | undefined {
  const set = agentWindowOverrides[tenant]?.[code]
  if (set !== undefined) return set
  const windows: Record<Tenant, Record<string, string>> = {
    merrow: {
      RELEASE_CONFIG_ZHONGRUI: `${localStamp(now - 3 * DAY)}至${localStamp(now - 2 * DAY)}`,
      RELEASE_CONFIG_YINYAN: `${localStamp(now - 3 * DAY)} 至 ${localStamp(now - 2 * DAY)}`,
    },
    quenby: {
      RELEASE_CONFIG_ZHONGRUI: `${localStamp(now - HOUR)}至${localStamp(now + HOUR)}`,
      // Start after end.
      RELEASE_CONFIG_YINYAN: `${localStamp(now + DAY)}至${localStamp(now - DAY)}`,
    },
    tolvan: {
      RELEASE_CONFIG_ZHONGRUI: '',
      RELEASE_CONFIG_YINYAN: `${localStamp(now - HOUR)}~${localStamp(now + HOUR)}`,
    },
    manage: {
      RELEASE_CONFIG_ZHONGRUI: `${localStamp(now - HOUR)}至${localStamp(now)}至${localStamp(now + HOUR)}`,
      RELEASE_CONFIG_YINYAN: '今晚八点至明早八点',
    },
  }
  return windows[tenant][code]
}
