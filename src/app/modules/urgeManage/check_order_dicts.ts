import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { Tenant } from '@/app/request'
import { ORDER_DICTS } from './check_order_fields'

/**
 * Loads the related-order dictionaries at once, each handed to `apply` as it
 * arrives; settles when all have ended. A failed one is left out.
 */
export async function loadOrderDicts(tenant: Tenant, apply: (code: string, names: DictMap) => void): Promise<void> {
  await Promise.allSettled(
    ORDER_DICTS.map(async (code) => {
      const items = await dictionaryStore.load(tenant, code, { showLoading: false })
      if (items) apply(code, dictMapOf(items))
    }),
  )
}
