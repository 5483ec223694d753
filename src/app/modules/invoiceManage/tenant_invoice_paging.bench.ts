/*
 * Times the paging of a full invoice list and the working out of its row actions, with the page
 * request replaced by an in-memory reply.
 */
import { bench, describe, vi } from 'vitest'
import type { Envelope, Json, PagedQuery } from '@/app/request'
import { TolvanInvoicePageController } from './tolvanInvoicePage/controllers/tolvan_invoice_page_controller'

const TOTAL = 500
const GOODS = ['担保费', '服务费', '车辆租金']

vi.mock('./api', () => ({
  invoicePage: (_tenant: string, query: PagedQuery): Promise<Envelope> =>
    Promise.resolve({
      code: '0000',
      total: TOTAL,
      data: Array.from({ length: query.pageSize }, (_, i): Json => {
        // Row number across pages: page 2 of 10 with i = 3 gives 13, hence status "4" and goods
        // "服务费".
        const n = (query.pageNum - 1) * query.pageSize + i
        return { id: `I${n}`, invoiceStatus: String((n % 5) + 1), goodsName: GOODS[n % 3], dataSources: 'LUMO' }
      }),
    }),
}))

// A Tolvan page paged to 500 rows, each card's four actions worked out as the list draws them.
describe('tenant invoice page', () => {
  bench('500 rows in 50 pages, with their actions', async () => {
    const c = new TolvanInvoicePageController()
    // `onInit` is not called, so authorities, dictionaries and handler stay out of the timing, and
    // the actions are worked out with empty user and handler ids.
    await c.refreshData()
    while (c.loader.canLoadMore) await c.loadMoreData()
    for (const row of c.rows) c.actionsOf(row)
  })
})
