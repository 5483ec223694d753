/*
 * Drives the deduction form through its real route, binding and hand-back table, with HTTP, the
 * sheet and toasts replaced. A test opens the page, feeds it an order by deliver or configInfo,
 * then acts as a user would and checks the record, the toasts and the requests sent. The order has
 * to come first, since balance, refresh and submit all depend on its number or amounts. The toast
 * list, routes and account settings are set up again before each test; sheetPick is replaced
 * whenever the controller opens a sheet.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { settings } from '@/app/settings'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { BOCOM_WITHHOLD_ADD_FROM, bocomOrderHandBack } from '../../bocom_order_hand_back'
import { BocomSingleWithholdAddBinding } from '../bindings/bocom_single_withhold_add_binding'
import { BocomSingleWithholdAddController } from './bocom_single_withhold_add_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// The sheet answers with the position the test picks.
let sheetPick: (index: number) => void = () => {}
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_items: unknown[], pick: (index: number) => void) => void (sheetPick = pick),
}))

const BASE = 'https://w.test/middle-post-loan/bocomConnectionDetail/'
const ORDER = {
  orderNo: 'MW001',
  customerName: '林国栋',
  ccbDeductionAccount: '6222021234567890',
  ccbDeductionAccountName: '林国栋',
  prcpAmt: 900,
  intAmt: 80,
  odInt: 20,
  ttlAmt: '1000.00',
  deductionMethod: '1',
}
const YES_NO = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

let toasts: string[]
async function open(): Promise<BocomSingleWithholdAddController> {
  // The controller takes its tenant from these arguments. Without one it loads no dictionaries or
  // balance and submits nothing.
  void navigator.toNamed('/bocom-single-withhold-add', { busFlag: 'merrow' })
  await flushPromises()
  const c = registry.find(BocomSingleWithholdAddController, navigator.top!.id)
  // Lets the dictionary replies land. Until yes_no has loaded, yesNoItems is empty and a pick on
  // the sheet changes nothing.
  await flushPromises()
  return c
}
/** Picks "是" (0) or "否" (1) on the balance sheet. */
async function chooseIfDeduct(c: BocomSingleWithholdAddController, index: number): Promise<void> {
  // This must run before sheetPick: it hands the mocked sheet a callback bound to this
  // controller's items. Position 0 then stands for the value "1" and position 1 for "0".
  c.selectClick('ifDeduct')
  sheetPick(index)
  await flushPromises()
}

beforeEach(() => {
  useBases()
  resetStack([
    route('/bocom-single-withhold-add', { binding: new BocomSingleWithholdAddBinding() }),
    route('/bocom-single-withhold-search'),
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  http.onGet(/dict-items/).reply((config) => {
    const code = (config.params as { dictCode: string }).dictCode
    return [200, { code: '0000', data: code === 'yes_no' ? YES_NO : [{ value: '1', name: '正常扣款' }] }]
  })
  // The settings object is shared, so it is filled in place. The controller reads it when it
  // builds the request body, and these values come back there as acBankNo, acBankName and acName.
  Object.assign(settings.bocomReceivingAccount, {
    accountNo: '3310',
    branchName: '交通银行杭州分行',
    accountName: 'Merrow',
  })
})

describe('BocomSingleWithholdAddController', () => {
  it('takes a pick through the hand-back; the demand starts at the total, the balance row hidden', async () => {
    const c = await open()
    expect(bocomOrderHandBack.deliver(BOCOM_WITHHOLD_ADD_FROM, ORDER)).toBe(true)
    expect(c.data).toMatchObject({ cusName: '林国栋', bpAcBankNo: '6222021234567890', deductAmt: '1000.00' })
    expect(c.data).toMatchObject({ ifDeduct: '0', deductionType: '1' })
    // Index 10 is BALANCE_ROW; a row added or moved above it shifts the index here and in the
    // constant.
    expect(c.rows[10].hide).toBe(true)
  })

  it('"是" before an order asks nothing; after one, the balance leaves the demand; "否" puts the total back', async () => {
    const c = await open()
    await chooseIfDeduct(c, 0)
    expect(toasts).toEqual(['请先选择订单'])
    // The refusal comes before anything is written, so the choice stays unset rather than turning
    // to "0".
    expect(c.data.ifDeduct).toBeUndefined()
    c.configInfo(ORDER)
    http.onGet(`${BASE}getBalanceOfAccount/MW001`).reply(200, { code: '0000', data: '300.50' })
    await chooseIfDeduct(c, 0)
    expect(c.rows[10].hide).toBe(false)
    // 1000.00 less 300.50 leaves 699.5. The worked-out demand is a number, while the one taken
    // from an order keeps the form it was received in.
    expect(c.data).toMatchObject({ ifDeduct: '1', accountBalance: '300.50', deductAmt: 699.5 })
    await chooseIfDeduct(c, 1)
    // Turning the balance off hides its row but keeps the loaded figure in the record; only the
    // demand goes back to the total.
    expect(c.data).toMatchObject({ ifDeduct: '0', accountBalance: '300.50', deductAmt: 1000 })
    expect(c.rows[10].hide).toBe(true)
  })

  it('drops a balance that arrives after the choice or the order changed', async () => {
    const c = await open()
    c.configInfo(ORDER)
    // Holds the balance reply open so that the order can change while the request is under way.
    const late = deferred<[number, unknown]>()
    http.onGet(`${BASE}getBalanceOfAccount/MW001`).replyOnce(() => late.promise)
    await chooseIfDeduct(c, 0)
    // The turn counter goes to 1 with the first order, 2 with the choice and 3 with the request;
    // this second order makes it 4. The reply still carries turn 3 and is dropped. Otherwise MW002
    // would show a demand of 400, its 500 less the other order's balance of 100.
    c.configInfo({ ...ORDER, orderNo: 'MW002', ttlAmt: '500.00' })
    late.resolve([200, { code: '0000', data: '100' }])
    await flushPromises()
    expect(c.data).toMatchObject({ orderNo: 'MW002', deductAmt: '500.00', ifDeduct: '0' })
    expect(c.data.accountBalance).toBeUndefined()
  })

  it('a refresh with the balance in use works the demand out again from the new total', async () => {
    const c = await open()
    await c.refreshClick()
    expect(toasts).toEqual(['请先选择订单'])
    c.configInfo(ORDER)
    http.onGet(`${BASE}getBalanceOfAccount/MW001`).reply(200, { code: '0000', data: '300.50' })
    await chooseIfDeduct(c, 0)
    // The keyword search can return other orders too. MW0011 stands first to show that the row is
    // chosen by its exact number and not by its position.
    http.onGet(`${BASE}getConnectInfoByKeyWord/MW001`).replyOnce(200, {
      code: '0000',
      data: [
        { orderNo: 'MW0011', ttlAmt: '1.00' },
        { ...ORDER, ttlAmt: '1200.00' },
      ],
    })
    await c.refreshClick()
    // refreshClick starts the balance request without waiting for it, so the new demand is there
    // only after this flush: 1200.00 less 300.50 is 899.5.
    await flushPromises()
    expect(toasts).toContain('刷新成功')
    expect(c.data).toMatchObject({ ttlAmt: '1200.00', ifDeduct: '1', deductAmt: 899.5 })

    // A reply without the order changes nothing.
    http.onGet(`${BASE}getConnectInfoByKeyWord/MW001`).replyOnce(200, { code: '0000', data: [{ orderNo: 'MW9' }] })
    await c.refreshClick()
    expect(c.data.ttlAmt).toBe('1200.00')
  })

  it('leaving the demand field above the total empties it; equal stays', async () => {
    const c = await open()
    c.configInfo(ORDER)
    // Compared as decimals, "1000" equals the total "1000.00", although the texts differ.
    c.changeInfo('deductAmt', '1000')
    c.updateView()
    expect(c.data.deductAmt).toBe('1000')
    c.changeInfo('deductAmt', '1000.01')
    c.updateView()
    expect(toasts).toEqual(['扣款需求不能大于总金额'])
    expect(c.data.deductAmt).toBeNull()
    // The emptied demand is null, so the required-field check answers before the rule that a
    // demand must be above 0.
    await c.submitClick()
    expect(toasts[1]).toBe('必填项不能为空')
  })

  // All four are made of characters the field accepts and are not empty, so they get past the
  // required check. "0" and "00" are zero; "." and "1.2." are no decimal numbers and are refused
  // with the same message.
  it.each([['0'], ['00'], ['.'], ['1.2.']])('refuses the demand %s and sends nothing', async (demand) => {
    const c = await open()
    c.configInfo(ORDER)
    c.changeInfo('deductAmt', demand)
    await c.submitClick()
    expect(toasts).toEqual(['扣款需求需大于0'])
    expect(http.history.post).toHaveLength(0)
  })

  it('sends a copy with the receiving account and two decimals, once, then closes', async () => {
    const c = await open()
    c.configInfo(ORDER)
    c.changeInfo('deductAmt', '12.345')
    const saved = deferred<[number, unknown]>()
    http.onPost(`${BASE}saveAndDeduct`).replyOnce(() => saved.promise)
    const first = c.submitClick()
    // A second tap while the first save is still waiting must not send another POST.
    void c.submitClick()
    saved.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post).toHaveLength(1)
    // The whole body is compared, so an extra filled key would fail too. 12.345 is rounded half up
    // to 12.35 in the body only; the form keeps the typed text.
    expect(bodyOf(http.history.post[0])).toEqual({
      orderNo: 'MW001',
      cusName: '林国栋',
      bpAcBankNo: '6222021234567890',
      bpAcBankName: '林国栋',
      prcpAmt: 900,
      intAmt: 80,
      odInt: 20,
      ttlAmt: '1000.00',
      deductAmt: '12.35',
      ifDeduct: '0',
      deductionType: '1',
      acBankNo: '3310',
      acBankName: '交通银行杭州分行',
      acName: 'Merrow',
    })
    expect(c.data.deductAmt).toBe('12.345')
    expect(toasts).toEqual(['保存成功'])
    expect(navigator.currentRoute).toBe('/login')
  })

  // Whatever way the save fails, the success step must not run: it would close the page and lose
  // what was typed. One POST also shows that nothing is sent again by itself.
  it.each(refusalCases())('$name: no "保存成功", the page and its demand stay', async (failure) => {
    const c = await open()
    c.configInfo(ORDER)
    c.changeInfo('deductAmt', '12.345')
    failure.answer(http.onPost(`${BASE}saveAndDeduct`))
    await c.submitClick()
    expect(http.history.post).toHaveLength(1)
    expect(toasts).not.toContain('保存成功')
    expect(navigator.currentRoute).toBe('/bocom-single-withhold-add')
    expect(c.data.deductAmt).toBe('12.345')
  })
})
