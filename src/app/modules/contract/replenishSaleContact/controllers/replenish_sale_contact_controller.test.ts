/*
 * Drives the sales-contract page and the buyer search through the binding, registry and navigator,
 * with HTTP answered by a mock. Tests of the page first put a contract detail into the registry,
 * because the page reads its order, tenant and vehicles from there as it starts. The buyer tests
 * open the search above that page and check that a pick reaches the page's data only when the
 * search was opened with the matching `from`. Results are read from the page stack, the collected
 * toasts and the recorded requests.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { bodyOf, BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import type { PersonPickerController } from '@/app/modules/views/person_picker'
import { searchFor, startPicker } from '@/test/picker_harness'
import { buyerPicker } from '../../contractBuyerSearch/buyer_picker'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ReplenishSaleContactBinding } from '../bindings/replenish_sale_contact_binding'
import { ReplenishSaleContactController } from './replenish_sale_contact_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SAVE = /orderInfo\/updateByOrderNo$/
const SEARCH = `${BASE}manage-business/cusBase/searchCustomer`
let toasts: string[]
let detail: ContractDetailController

/**
 * Has to run before `salePage()`, since the page copies from the detail once, in its `onInit`. The
 * detail's own `onInit` is emptied and its fields are assigned by hand instead.
 */
function detailOf(tenant: Tenant, orderInfo: Json, cars: Json[] = []): void {
  const d = new ContractDetailController()
  d.onInit = () => {}
  detail = registry.put(
    ContractDetailController,
    Object.assign(d, { orderNo: 'O1', tenant, orderInfo, orderCarMessageList: cars }),
  )
  // The refresh that follows a successful save is stubbed, so it can be counted without the real
  // one running.
  vi.spyOn(detail, 'requestContractDetail').mockResolvedValue()
}

/**
 * Navigates first, so the page lies on the stack when a save or a pick goes back. The binding
 * registers the controller lazily, and `find` then returns the one that has read the detail.
 */
function salePage(): ReplenishSaleContactController {
  void navigator.toNamed('/replenish-sale-contact', {})
  new ReplenishSaleContactBinding().dependencies()
  return registry.find(ReplenishSaleContactController)
}

beforeEach(() => {
  useBases()
  resetStack([route('/contract-detail'), route('/replenish-sale-contact'), route('/contract-buyer-search')])
  void navigator.toNamed('/contract-detail')
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('the sales-contract page', () => {
  it('starts from the detail: a split guarantee order takes its numbers from the vehicles', () => {
    // Both vehicles carry S1, which collapses to a single `companySaleNo`, while X1 and X2 differ
    // and both stay. The stored "old" is overruled because there are vehicles.
    const cars = [
      { saleOrderNo: 'S1', orderAuxiliaryNo: 'X1' },
      { saleOrderNo: 'S1', orderAuxiliaryNo: 'X2' },
    ]
    detailOf('tolvan', { ifSplit: '1', custSaleOrderNo: 'old', salesContractSeller: '卖方' }, cars)
    const c = salePage()
    expect([c.layout, c.tenant, c.orderNo]).toEqual(['full', 'tolvan', 'O1'])
    expect(c.data).toMatchObject({ financeSaleNo: 'X1,X2', companySaleNo: 'S1', seller: '卖方' })
  })

  it('in the leasing variant of segment "32" saves at once with the buyer and seller only', async () => {
    detailOf('merrow', { productDetailType: '32' })
    const c = salePage()
    // Without cards the check has nothing to loop over and returns "", so the submit goes through
    // with no input at all.
    expect(c.cards).toEqual([])
    http.onPost(SAVE).replyOnce(200, { code: '0000' })
    await c.submitClick()
    expect(http.history.post.map(bodyOf)).toEqual([{ orderNo: 'O1', salesContractBuyer: '', salesContractSeller: '' }])
    expect(toasts).toEqual(['提交成功'])
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(detail.requestContractDetail).toHaveBeenCalledOnce()
  })

  it('stops at the first failing check; a refused save keeps the page and its input', async () => {
    // Either comma separates, so the entries are A, B, A. The repeat is reported before the
    // missing registration date is reached.
    detailOf('quenby', { custSaleOrderNo: 'A，B,A', custSignDate: '2026-04-01', registSaleOrderNo: 'C' })
    const c = salePage()
    await c.submitClick()
    expect(toasts).toEqual(['销售合同(融资人)编号有重复数据，请检查'])
    // Without the repeat the financier's card passes, as its date is stored. The registration card
    // has its number "C" but no date, so that is the next message.
    c.changeTextFiled('financeSaleNo', 'A，B')
    await c.submitClick()
    expect(toasts.at(-1)).toBe('销售合同(上牌单位)签署时间不能为空')
    c.changeTextFiled('companySaleSignTime', '2026-04-02')
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '销售合同买方与卖方不能相同' })
    await c.submitClick()
    // The body is built by the check, before sending, so it can be read after a refusal too. It
    // keeps the full-width comma as typed.
    expect(c.requestBody).toMatchObject({ custSaleOrderNo: 'A，B', registSignDate: '2026-04-02', fstPayRecipient: '' })
    expect(navigator.top?.name).toBe('/replenish-sale-contact')
    expect(c.data.financeSaleNo).toBe('A，B')
    expect(http.history.post[0].headers?.busFlag).toBe('quenby')
  })
})

describe('the buyer search', () => {
  function search(from?: string): PersonPickerController {
    void navigator.toNamed('/contract-buyer-search', from ? { from } : {})
    return startPicker(buyerPicker, from ? { from } : {})
  }

  it('asks for a key word, then lists the group customers of a blank one too', async () => {
    const c = search('contract_replenish_sale')
    http.onGet(SEARCH).reply(200, { code: '0000', data: [{ id: 'P1', name: '林思远' }] })
    await c.searchClick()
    expect(toasts).toEqual(['请输入'])
    await searchFor(c, ' ')
    // A single request is on record, because the click without a key word sent none. The blank
    // goes out untrimmed, and the call carries no `busFlag`.
    expect(http.history.get.map((r) => [r.params, r.headers?.busFlag])).toEqual([[{ keyWord: ' ' }, undefined]])
    expect(c.rows).toEqual([{ id: 'P1', name: '林思远' }])
    await searchFor(c, '')
    expect(c.rows).toEqual([])
    // Having no rows is not enough for `isEmpty`: it stays false after the key word was emptied.
    expect(c.isEmpty).toBe(false)
  })

  it('hands the pick to the sales-contract page beneath, which keeps the id but does not send it', async () => {
    detailOf('merrow', {})
    const page = salePage()
    const c = search('contract_replenish_sale')
    c.pickRow({ id: 'P1', name: '林思远', idNo: '1' })
    expect(navigator.top?.name).toBe('/replenish-sale-contact')
    expect(page.data).toMatchObject({ buyer: '林思远', salesContractBuyerCusId: 'P1' })
    http.onPost(SAVE).reply(200, { code: '0000' })
    // A "merrow" order outside segment "32" shows the financier's card, so its number and date
    // must be filled before anything is sent.
    page.changeTextFiled('financeSaleNo', 'A')
    page.changeTextFiled('financeSaleSignTime', '2026-04-01')
    await page.submitClick()
    await flushPromises()
    expect(bodyOf(http.history.post[0])).not.toHaveProperty('salesContractBuyerCusId')
  })

  it.each([undefined, 'elsewhere'])('opened from %j, a pick only closes', (from) => {
    detailOf('merrow', {})
    const page = salePage()
    const c = search(from)
    // The search still closes, but nothing is handed over: the buyer keeps the "" it got from an
    // order without one.
    c.pickRow({ id: 'P1', name: '林思远' })
    expect(navigator.top?.name).toBe('/replenish-sale-contact')
    expect(page.data.buyer).toBe('')
  })
})
