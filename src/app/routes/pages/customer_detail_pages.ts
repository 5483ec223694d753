import type { RouteEntry } from '@/app/navigation/navigator'

export const customerDetailPages: RouteEntry[] = []
