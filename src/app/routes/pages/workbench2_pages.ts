import type { RouteEntry } from '@/app/navigation/navigator'

export const workbench2Pages: RouteEntry[] = []
