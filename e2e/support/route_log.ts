import type { Page } from '@playwright/test'

/** A line of the navigator's route log: a page pushed with its arguments, or a name it does not know. */
export interface RouteLine {
  name: string
  /** The pushed page's arguments; absent for an unknown name. */
  args?: unknown
  unknown?: true
}

const PUSHED = /^当前页面路由地址: (\S+), 携带参数: (.*)$/
const UNKNOWN = /^未注册的页面路由: (\S+)$/

/** Collects the route log of `page`'s console from now on, oldest first; empty it with `lines.length = 0`. */
export function routeLog(page: Page): RouteLine[] {
  const lines: RouteLine[] = []
  page.on('console', (m) => {
    const pushed = PUSHED.exec(m.text())
    if (pushed) lines.push({ name: pushed[1], args: parseArgs(pushed[2]) })
    const unknown = UNKNOWN.exec(m.text())
    if (unknown) lines.push({ name: unknown[1], unknown: true })
  })
  return lines
}

/** The navigator logs arguments as JSON; anything else stays text. */
function parseArgs(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** The arguments of each push of `name`, oldest first. */
export const routeArgs = (lines: readonly RouteLine[], name: string): Record<string, unknown>[] =>
  lines.filter((l) => l.name === name && !l.unknown).map((l) => l.args as Record<string, unknown>)

/** The names the navigator was asked to open but does not know, oldest first. */
export const unknownRoutes = (lines: readonly RouteLine[]): string[] =>
  lines.filter((l) => l.unknown).map((l) => l.name)
