/*
 * Times loading, selection and the batch request with the API module replaced by promises that
 * resolve at once, so the work of the controller and its loader is measured without a network.
 */
import { bench, describe, vi } from 'vitest'
import type { Envelope, Json, PagedQuery } from '@/app/request'
import { InvoiceApplyPageController } from './invoice_apply_page_controller'

const TOTAL = 500

vi.mock('../../api', () => ({
  issuedInvoicePage: (_tenant: string, query: PagedQuery): Promise<Envelope> =>
    Promise.resolve({
      code: '0000',
      total: TOTAL,
      data: Array.from({ length: query.pageSize }, (_, i): Json => ({
        id: `I${(query.pageNum - 1) * query.pageSize + i}`,
      })),
    }),
  // This code leads to no alert and no reload, so an iteration ends with the request.
  batchInvoicing: (): Promise<Envelope> => Promise.resolve({ code: '0000', data: { code: 'X' } }),
}))

// 500 rows paged in by 20, all selected at once and applied for in one request.
describe('invoice application list', () => {
  bench('500 rows selected at once and applied for', async () => {
    const c = new InvoiceApplyPageController('merrow')
    await c.getList()
    while (c.loader.canLoadMore) await c.loadMoreData()
    c.checkValueChanged(true)
    await c.bachInvoicingHandle()
  })
})
