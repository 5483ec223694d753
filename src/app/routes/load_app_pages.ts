import type { RouteEntry } from '@/app/navigation/navigator'

/** The whole route table, a chunk of its own: the first page opens without it. */
export const loadAppPages = (): Promise<readonly RouteEntry[]> => import('./app_pages').then((m) => m.AppPages.routes)
