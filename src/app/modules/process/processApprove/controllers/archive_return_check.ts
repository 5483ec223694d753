import { typePages } from '@/app/modules/utils/process/type_page_registry'
import { registry } from '@/app/navigation/registry'
import { isJson } from '@/app/request'

/** The decision of the archive-borrowing process that takes the borrowed items back. */
export const ARCHIVE_RETURN_DECISION = 'sid-54C5259F-4778-41D0-B507-0CA6068F0DF6'

/**
 * Whether the live archive-borrowing page is open and its record has no return
 * hand-over sheet yet. Without that page, or when the look-up fails, the pass goes on.
 */
export async function lacksReturnSheet(): Promise<boolean> {
  try {
    const loader = typePages.loader('ProcessArchivesBorrowView')
    if (!loader) return false
    const { controller } = await loader()
    const live = registry.maybeFind(controller) as { data?: unknown } | null
    if (!live) return false
    const sheets = isJson(live.data) ? live.data.returnFileList : undefined
    return !Array.isArray(sheets) || sheets.length === 0
  } catch {
    return false
  }
}
