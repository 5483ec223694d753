import type { RouteEntry } from '@/app/navigation/navigator'

export const searchPages: RouteEntry[] = []
