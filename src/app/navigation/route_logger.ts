import { maskText } from '@/app/modules/utils/secret_mask'
import type { RouteArgs } from './navigator'

/** Text form of a route's arguments for the route log; functions stay opaque. */
export function argumentsText(args: RouteArgs | null): string {
  if (args == null) return 'null'
  try {
    return maskText(JSON.stringify(args, (_k, v: unknown) => (typeof v === 'function' ? '[Function]' : v)))
  } catch {
    return '[unprintable]'
  }
}

export function routeLogLine(name: string, args: RouteArgs | null): string {
  return `当前页面路由地址: ${name}, 携带参数: ${argumentsText(args)}`
}
