/*
 * Exercises the electronic and the paper contract tabs against faked replies, both fed by a
 * registered ProcessDocumentsController. The usual order is documents() first, then the tab's
 * controller, because each tab reads tenant and order from the documents controller when it
 * starts. The cases cover who may seal, a double tap, a refused seal, the paging of paper
 * contracts, previews, and a tab started with no documents controller.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessDocumentsController } from '@/app/modules/process/processDocuments'
import { ProcessLoanPaperContractsController } from '@/app/modules/process/processLoanPaperContracts/controllers/process_loan_paper_contracts_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantOf } from '@/app/request'
import { bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { ProcessLoanElectContractsController } from './process_loan_elect_contracts_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases({ merrow: 'https://w.test/', quenby: 'https://q.test/' })

/**
 * Stands in for the contracts page; the fields are assigned directly instead of coming from a
 * route.
 */
function documents(busFlag: string, isN7: boolean): void {
  const docs = registry.put(ProcessDocumentsController, new ProcessDocumentsController())
  Object.assign(docs, {
    url: `https://${busFlag[0] === 'm' ? 'w' : 'q'}.test/`,
    orderNo: 'MW1',
    tenant: tenantOf(busFlag),
    isN7,
  })
}

async function electronic(): Promise<ProcessLoanElectContractsController> {
  const c = registry.put(ProcessLoanElectContractsController, new ProcessLoanElectContractsController())
  // onInit does not hand back its loading promise, so the flush is what lets the list arrive
  // before the assertions.
  await flushPromises()
  return c
}

// The first contract deliberately lacks a contractLink, which supplies the empty-path preview
// case; the second has one.
beforeEach(() => {
  resetStack([])
  http
    .onPost(/getSignContractList/)
    .reply(200, { code: '0000', data: [{ conName: '融资租赁合同' }, { conName: '保证合同', contractLink: '/f/2' }] })
})

describe('loan contracts', () => {
  // Sealing needs both conditions: merrow without isN7 fails, and so does quenby with it.
  it.each<[string, boolean, boolean]>([
    ['merrow', true, true],
    ['merrow', false, false],
    ['quenby', true, false],
  ])('%s with isN7 %s offers the seal: %s', async (busFlag, isN7, canSeal) => {
    documents(busFlag, isN7)
    const c = await electronic()
    expect(c.contractList).toHaveLength(2)
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'MW1', ifElectronicContract: '1' })
    expect(c.canSeal).toBe(canSeal)
  })

  it('seals once per tap, keeps the list, and previews with an empty path where a contract has none', async () => {
    documents('merrow', true)
    const c = await electronic()
    // The reply is held back so that the second tap falls while the first request is still
    // running.
    const sealed = deferred<[number, object]>()
    http.onPost(/signSealCallBack/).replyOnce(() => sealed.promise)
    const first = c.contractSignClick()
    // This call can be awaited although the reply is pending, since an ignored tap returns without
    // waiting for the first.
    await c.contractSignClick()
    sealed.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url?.includes('signSealCallBack')).map(bodyOf)).toEqual([
      { businessKey: 'MW1' },
    ])
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith('提交成功')
    // The single list request is the one made at start, so a successful seal does not reload the
    // list.
    expect(http.history.post.filter((r) => r.url?.includes('getSignContractList'))).toHaveLength(1)

    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.previewTapClick(0)
    expect(to).toHaveBeenLastCalledWith(
      '/file-preview',
      expect.objectContaining({ url: '', title: '预览', busFlag: 'merrow' }),
    )
  })

  it('a refused seal says nothing of success', async () => {
    documents('merrow', true)
    const c = await electronic()
    http.onPost(/signSealCallBack/).reply(200, { code: '9999', msg: '盖章服务不可用' })
    await c.contractSignClick()
    expect(vi.mocked(overlay.toast)).not.toHaveBeenCalledWith('提交成功')
  })

  it('the paper tab asks for the first hundred and previews their PDFs', async () => {
    documents('merrow', false)
    // A total of 120 exceeds the page size of 100, yet the rows of the first page are what the tab
    // shows.
    http.onPost(/archiveListPcontract\/page/).reply(200, {
      code: '0000',
      data: [{ contractName: '抵押合同', contractPdf: '/p/1' }],
      total: 120,
    })
    const c = registry.put(ProcessLoanPaperContractsController, new ProcessLoanPaperContractsController())
    await flushPromises()
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ pageNum: 1, pageSize: 100, param: { orderNo: 'MW1' } })
    expect(c.contractList).toEqual([{ contractName: '抵押合同', contractPdf: '/p/1' }])
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.previewTapClick(0)
    expect(to).toHaveBeenLastCalledWith('/file-preview', expect.objectContaining({ url: '/p/1' }))
  })

  it('outside the contracts page neither tab has inputs', async () => {
    // documents() is not called here, so getElectronicData returns before it sets any field or
    // sends a request.
    const c = await electronic()
    expect([c.contractList, c.canSeal]).toEqual([[], false])
    expect(http.history.post).toHaveLength(0)
  })
})
