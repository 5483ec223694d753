/*
 * Drives the completion page's controller through navigation and mocked HTTP, and judges it by the
 * requests sent, the state kept and the toasts shown. A test sets its replies first, usually with
 * `answerLoading`, because `open` starts the loading and waits for it. It then acts through the
 * controller, answers a choice with `sheet` and reads the request bodies back with `sent`. A reply
 * registered again for the same URL takes over from the earlier one, which is how a test changes
 * what a reload returns.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { LoanInfoCompleteController } from './loan_info_complete_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Reported as connected, so requests go on to the mocked HTTP layer.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const M = TEST_BASES.merrow
/**
 * The blank and the slash make encoding visible: the path must hold "MW%201%2F2". The routes below
 * are built from `ENC`, so an order number sent as two segments would match none of them.
 */
const ORDER = 'MW 1/2'
const ENC = encodeURIComponent(ORDER)
/**
 * Only the codes whose names a test reads; the other codes are answered with an empty list.
 */
const DICTS: Record<string, Json[]> = {
  CON_BACK_TYPE: [
    { value: '1', name: '邮寄' },
    { value: '3', name: '不返还' },
  ],
  YHHM: [
    { value: 'ICBC', name: '中国工商银行' },
    { value: 'CCB', name: '中国建设银行' },
  ],
  yes_no: [{ value: '1', name: '是' }],
}
const ACCOUNT = { customerName: '林国栋', virtualAccount: 'XN-1' }

/**
 * A fresh map on each call, since the page writes into the order it is given. The date carries a
 * time so that the cut to the day can be seen.
 */
const order = (extra: Json = {}): Json => ({
  orderInfo: {
    orderNo: ORDER,
    customerNo: 'P1',
    customerType: '1',
    id: 'FK-1',
    estimateLoanDate: '2026-05-20 00:00:00',
    ...extra,
  },
})

/** Every loading reply of the page; a test overrides the ones it is about. */
function answerLoading(over: Partial<Record<'repay' | 'banks' | 'accounts' | 'apply' | 'back', unknown>> = {}) {
  // The override replaces the whole reply body, code included, so a test can also make a record
  // refused.
  const reply = (key: keyof typeof over, fallback: unknown) => [200, over[key] ?? fallback] as [number, unknown]
  // Matched by the end of the URL; the code asked for comes from the query and picks the list.
  http.onGet(/dict-items$/).reply((c) => [200, { code: '0000', data: DICTS[String(c.params?.dictCode)] ?? [] }])
  http
    .onGet(`${M}middle-basic/grantLoanInfo/getByOrderNo/${ENC}`)
    .reply(() => reply('repay', { code: '0000', data: { transmitWay: '1' } }))
  http
    .onPost(`${M}middle-basic/loanInfo/gainGrantApplyInfo/${ENC}`)
    .reply(() => reply('apply', { code: '0000', data: {} }))
  // Success without data stands for an order with no contract-return record, so its first save is
  // a POST.
  http.onGet(`${M}middle-basic/contractReturnInfo/getByOrderNo/${ENC}`).reply(() => reply('back', { code: '0000' }))
  http.onGet(`${M}middle-basic/loanBankInfo/getByOrderNo/${ENC}`).reply(() => reply('banks', { code: '0000' }))
  http.onPost(`${M}middle-basic/loanInfo/accountList`).reply(() => reply('accounts', { code: '0000', data: [] }))
}

async function open(args: Json = {}): Promise<LoanInfoCompleteController> {
  void navigator.toNamed('/loan-info-complete', { orderInfo: order(), url: M, busFlag: 'merrow', ...args })
  // Looked up by the id of the page on top, because a test may open the page more than once.
  const c = registry.find(LoanInfoCompleteController, navigator.top!.id)
  await flushPromises()
  return c
}

/** The open sheet's labels; picks `label` when given. */
function sheet(label?: string): string[] {
  const top = navigator.top!
  expect(top.kind).toBe('modal')
  const items = top.props?.items as string[]
  // Chooses by index, as a tap does. The page's own callback closes the sheet, so nothing is
  // closed here.
  if (label !== undefined) (top.props?.selectAction as (i: number) => void)(items.indexOf(label))
  return items
}

/**
 * The bodies sent to one merrow URL, in order. A request without a body gives undefined, so
 * [undefined] means one call and no body, while [] means no call.
 */
const sent = (method: 'post' | 'put' | 'delete', url: string) =>
  http.history[method].filter((r) => r.url === `${M}${url}`).map((r) => (r.data === undefined ? undefined : bodyOf(r)))

beforeEach(() => {
  useBases()
  resetStack([
    route('/loan-info-complete', {
      binding: {
        // Registered lazily, so the controller is built when the page is first looked up, after
        // the test has set its replies.
        dependencies: () => registry.lazyPut(LoanInfoCompleteController, () => new LoanInfoCompleteController()),
      },
    }),
  ])
})

describe('loading', () => {
  it('asks the eight dictionaries and the five records on the tenant, the order number as one segment', async () => {
    answerLoading()
    const c = await open()
    const dicts = http.history.get.filter((r) => r.url?.endsWith('dict-items'))
    // Compares the order as well as the codes, and shows that the tenant's flag travels in the
    // header.
    expect(dicts.map((r) => [r.headers?.busFlag, r.params.dictCode])).toEqual(
      c.dictCodes.map((code) => ['merrow', code]),
    )
    // The same kind of reply is kept both ways: name to value, to send what was picked by name,
    // and value to name, to show a stored code.
    expect(c.dictNameMap.YHHM).toEqual({ 中国工商银行: 'ICBC', 中国建设银行: 'CCB' })
    expect(c.dictMap.CON_BACK_TYPE).toEqual({ '1': '邮寄', '3': '不返还' })
    // One POST with no body; the order number is only in the path.
    expect(sent('post', `middle-basic/loanInfo/gainGrantApplyInfo/${ENC}`)).toEqual([undefined])
    expect(sent('post', 'middle-basic/loanInfo/accountList')).toEqual([
      { customerNo: 'P1', customerType: '1', orderNo: ORDER },
    ])
    // No data: one blank record; the value date cut to its day.
    expect(c.banks.loanBankList).toEqual([
      { bankName: '', depositBank: '', accountName: '', bankAccount: '', loanAmt: '' },
    ])
    expect(c.estimateLoanDate).toBe('2026-05-20')
    // The key under which merrow's repayment record holds the virtual account; tolvan uses
    // another, checked further down.
    expect(c.virtualAccountKey).toBe('repayAccountNo')
  })

  it('an empty list of disbursement records shows none; a refused record changes nothing', async () => {
    answerLoading({ banks: { code: '0000', data: [] }, repay: { code: '9999', msg: '无' } })
    const c = await open()
    // An empty list is an answer and stays empty; only a reply without data gives the blank row
    // seen in the test above.
    expect(c.banks.loanBankList).toEqual([])
    expect(c.repayInfo).toEqual({})
  })

  it.each(['accounts first', 'repayment first'])(
    'with the %s, the second reply fills the empty virtual account and name',
    async (which) => {
      // The test itself decides when these two replies arrive, so both orders can be played
      // through.
      const repay = deferred<[number, unknown]>()
      const accounts = deferred<[number, unknown]>()
      answerLoading()
      // Replaces the handler from `answerLoading`, and must do so before `open` sends the
      // requests.
      http.onGet(`${M}middle-basic/grantLoanInfo/getByOrderNo/${ENC}`).reply(() => repay.promise)
      http.onPost(`${M}middle-basic/loanInfo/accountList`).reply(() => accounts.promise)
      const c = await open()
      const [first, second] = which === 'accounts first' ? [accounts, repay] : [repay, accounts]
      first.resolve([
        200,
        which === 'accounts first' ? { code: '0000', data: [ACCOUNT] } : { code: '0000', data: { transmitWay: '1' } },
      ])
      await flushPromises()
      second.resolve([
        200,
        which === 'accounts first' ? { code: '0000', data: { transmitWay: '1' } } : { code: '0000', data: [ACCOUNT] },
      ])
      await flushPromises()
      // The same result for both orders: whichever reply comes second, the account's number and
      // name join the repayment record without losing `transmitWay`.
      expect(c.repayInfo).toEqual({ transmitWay: '1', repayAccountNo: 'XN-1', customerName: '林国栋' })
      // The account's text is its name and number joined by "||", the same form as the entries of
      // the choice list.
      expect(c.virtualAccountText).toBe('林国栋||XN-1')
      expect(c.virtualAccountNames).toEqual(['林国栋||XN-1'])
    },
  )

  it('tolvan: the receipt row by bank, the own account key, the order name as account name', async () => {
    http.onGet(/dict-items$/).reply(200, { code: '0000', data: [] })
    const T = TEST_BASES.tolvan
    http.onGet(`${T}middle-basic/grantLoanInfo/getByOrderNo/TL1`).reply(200, { code: '0000', data: {} })
    // The application's `coopName` is the bank that the receipt row depends on here.
    http
      .onPost(`${T}middle-basic/loanInfo/gainGrantApplyInfo/TL1`)
      .reply(200, { code: '0000', data: { coopName: '中国建设银行' } })
    // Registered last, so it answers only the requests that the handlers above do not match.
    http.onAny().reply(200, { code: '0000' })
    const c = await open({
      orderInfo: { orderInfo: { orderNo: 'TL1', customerName: '王海' } },
      url: T,
      busFlag: 'tolvan',
    })
    expect([c.receiptTitle, c.isHideReceipt, c.virtualAccountKey]).toEqual(['债项编号', false, 'repaymentAccount'])
    // The repayment record came back empty, so the name is taken from the order's `customerName`.
    expect(c.repayInfo.repayAccountName).toBe('王海')
  })

  it('an address of no company, or no order number, is never called', async () => {
    // A call would get a successful answer, so the zero count below can only mean that none was
    // sent.
    http.onAny().reply(200, { code: '0000' })
    await open({ url: 'https://evil.test/' })
    // The tenant address is good this time and only the order is missing, which is the case the
    // toast reports.
    await open({ orderInfo: {} })
    expect(http.history.get.length + http.history.post.length).toBe(0)
    expect(overlay.toast).toHaveBeenCalledWith('订单信息缺失，无法维护')
  })
})

describe('saving the cards', () => {
  beforeEach(() => answerLoading())

  it('the value date is sent as its day with " 00:00:00"', async () => {
    http.onPut(`${M}middle-basic/loanInfo/updateGrantApplyInfo`).reply(200, { code: '0000' })
    const c = await open()
    // The first call sends the loaded date; the second, with the date emptied, stops at the toast.
    // That is why one PUT is expected and not two.
    await c.loanApplyConfirmClick()
    c.estimateLoanDate = ''
    await c.loanApplyConfirmClick()
    expect(sent('put', 'middle-basic/loanInfo/updateGrantApplyInfo')).toEqual([
      { orderNo: ORDER, estimateLoanDate: '2026-05-20 00:00:00' },
    ])
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择预计起息日')
  })

  it('a first contract-return save reads the record again, so the next "确定" updates it', async () => {
    http.onPost(`${M}middle-basic/contractReturnInfo/save`).reply(200, { code: '0000' })
    http.onPut(`${M}middle-basic/contractReturnInfo/update`).reply(200, { code: '0000' })
    const c = await open()
    c.contractReturnInfoChange('contractReturnType')
    sheet('不返还')
    // Picking "不返还" stores its code "3" and fills in the reason as well.
    expect(c.contractReturnInfo).toEqual({ contractReturnType: '3', noReturnReason: '电子合同' })
    c.contractReturnInfoChange('ifUploadOver')
    sheet('是')
    // From here on the record has an id, as if stored. The page learns of it only by reading again
    // after its first save.
    http.onGet(`${M}middle-basic/contractReturnInfo/getByOrderNo/${ENC}`).reply(200, {
      code: '0000',
      data: { id: 'HF-1', contractReturnType: '3', noReturnReason: '电子合同', ifUploadOver: '1' },
    })
    await c.contractReturnInfoConfirm()
    await c.contractReturnInfoConfirm()
    // The first body has the order number added and no id.
    expect(sent('post', 'middle-basic/contractReturnInfo/save')).toEqual([
      { contractReturnType: '3', noReturnReason: '电子合同', ifUploadOver: '1', orderNo: ORDER },
    ])
    // The second body is the record as it was read back. Without the reload it would still lack
    // "HF-1" and be posted a second time.
    expect(sent('put', 'middle-basic/contractReturnInfo/update')).toEqual([
      { id: 'HF-1', contractReturnType: '3', noReturnReason: '电子合同', ifUploadOver: '1' },
    ])
  })

  it('the repayment record: a refused check sends nothing more and keeps the name on screen; then saved and read again', async () => {
    http.onGet(`${M}middle-basic/grantLoanInfo/getByOrderNo/${ENC}`).reply(200, {
      code: '0000',
      data: {
        transmitWay: '1',
        repayAccountNo: 'XN-1',
        customerName: '林国栋',
        grantLoanContractNo: 'X',
        receiptNo: 'Y',
      },
    })
    // Answers the first check only; the handler below takes the second, so the same action fails
    // once and then passes.
    http.onPost(`${M}middle-basic/grantLoanInfo/checkPhoneAndName`).replyOnce(200, { code: '9999', msg: '不匹配' })
    http.onPost(`${M}middle-basic/grantLoanInfo/checkPhoneAndName`).reply(200, { code: '0000' })
    http.onPost(`${M}middle-basic/grantLoanInfo/updateSave`).reply(200, { code: '0000' })
    const c = await open()
    c.changeRepayInfo('dailyRepaymentContactName', '王海')
    c.changeRepayInfo('dailyRepaymentContactPhone', '13588886666')
    await c.repayInfoConfirmClick()
    expect(sent('post', 'middle-basic/grantLoanInfo/updateSave')).toEqual([])
    // The refused attempt must not have touched the record: the name is left out of what is sent,
    // not removed from the screen.
    expect(c.repayInfo.customerName).toBe('林国栋')
    await c.repayInfoConfirmClick()
    // `customerName`, `grantLoanContractNo` and `receiptNo` were in the loaded record but are not
    // sent, and the order number is added.
    expect(sent('post', 'middle-basic/grantLoanInfo/updateSave')).toEqual([
      {
        transmitWay: '1',
        repayAccountNo: 'XN-1',
        dailyRepaymentContactName: '王海',
        dailyRepaymentContactPhone: '13588886666',
        orderNo: ORDER,
      },
    ])
    // One read on opening and one after the successful save; the refused attempt causes none.
    expect(http.history.get.filter((r) => r.url?.includes('grantLoanInfo'))).toHaveLength(2)
  })

  it("the pick-up writes into the opener's own order map", async () => {
    http.onPut(`${M}middle-basic/grantLoanInfo/update`).reply(200, { code: '0000' })
    // Kept in a variable because the page must write into this very object, which is checked
    // below.
    const opener = order()
    const c = await open({ orderInfo: opener })
    c.changeCarType('deliveryMethod', '2')
    c.changeCarType('deliveryDate')
    // Closes the date choice with its result, as picking a day would; the flush lets the
    // controller take it over.
    navigator.back('2026-06-01')
    await flushPromises()
    await c.carTypeConfirmClick()
    expect(opener.orderInfo).toMatchObject({ deliveryMethod: '2', deliveryDate: '2026-06-01' })
    // `loanInfoId` is the order's own id, "FK-1", sent under another name.
    expect(sent('put', 'middle-basic/grantLoanInfo/update')).toEqual([
      { orderNo: ORDER, deliveryMethod: '2', loanInfoId: 'FK-1', deliveryDate: '2026-06-01' },
    ])
  })
})

describe('the virtual account', () => {
  // Each row is an existing account and whether the opening goes ahead. With no account there is
  // no question to answer; with one, 0 cancels and 1 confirms.
  it.each([
    ['', 1],
    ['XN-OLD', 0],
    ['XN-OLD', 1],
  ])('with "repaymentAccount" %j, %s confirmation opens one by a query value', async (existing, confirms) => {
    answerLoading({ repay: { code: '0000', data: { repaymentAccount: existing } } })
    http.onPost(`${M}middle-basic/loanInfo/accountOpen`).reply(200, { code: '0000' })
    const c = await open()
    // Set after `open`, so the list is empty at first and `ACCOUNT` can only come from a reading
    // made after the opening.
    http.onPost(`${M}middle-basic/loanInfo/accountList`).reply(200, { code: '0000', data: [ACCOUNT] })
    c.createVirtualAccount()
    if (existing) {
      expect(navigator.top?.props?.content).toBe(
        '该客户名下已有虚拟还款账户，若重新创建可能会影响后期还款，请确认是否创建！',
      )
      ;(navigator.top?.props?.[confirms ? 'confirmAction' : 'cancelAction'] as () => void)()
    }
    await flushPromises()
    const opened = http.history.post.filter((r) => r.url?.endsWith('accountOpen'))
    // The order number is in the query and the body is undefined; a cancelled question sends
    // nothing.
    expect(opened.map((r) => [r.params, r.data])).toEqual(confirms ? [[{ orderNo: ORDER }, undefined]] : [])
    // The question is closed after either answer.
    expect(navigator.top?.kind).toBe('page')
    expect(c.virtualAccountList).toEqual(confirms ? [ACCOUNT] : [])
    if (confirms) expect(overlay.toast).toHaveBeenCalledWith('创建成功！')
  })
})

describe('the disbursement accounts', () => {
  // The blank in the id shows whether it is encoded in the path of the delete call.
  const stored = {
    id: 'YH 1',
    orderNo: ORDER,
    bankName: '中国工商银行',
    depositBank: 'a',
    accountName: 'b',
    bankAccount: 'c',
    loanAmt: '1',
  }

  it('a row offers the branches of its own bank, and a choice fills its account', async () => {
    answerLoading()
    const icbc = { itemName: '工行西湖支行', accountName: '顺丰达', accountCode: '1202' }
    const ccb = { itemName: '建行城西支行', accountName: '远航', accountCode: '3305' }
    // Each bank has a different branch, so a row offered the wrong bank's accounts would show at
    // once.
    http
      .onPost(`${M}middle-basic/tCusBankAccount/listVo`)
      .reply((r) => [200, { code: '0000', data: bodyOf(r).bankName === '中国工商银行' ? [icbc] : [ccb] }])
    const c = await open()
    // Loading without data gave one blank row, so this is row 1 and both rows can name different
    // banks.
    c.banks.addLoanInfoClick()
    c.banks.changeLoanBankInfo('bankName', 0)
    sheet('中国工商银行')
    c.banks.changeLoanBankInfo('bankName', 1)
    sheet('中国建设银行')
    // Choosing a bank starts its look-up without waiting. Until the reply is in, the branch sheet
    // would have no entries.
    await flushPromises()
    c.banks.changeLoanBankInfo('depositBank', 0)
    expect(sheet('工行西湖支行')).toEqual(['工行西湖支行'])
    c.banks.changeLoanBankInfo('depositBank', 1)
    // Row 1 offers only its own bank's branch, although both banks have been looked up by now.
    expect(sheet()).toEqual(['建行城西支行'])
    // Leaves the sheet without a choice, so row 1 keeps its empty branch.
    navigator.back()
    c.banks.changeLoanBankInfo('loanAmt', 0, '100')
    // The account name is read-only: the card ignores this field, and "typed" does not appear in
    // the row below.
    c.banks.changeLoanBankInfo('accountName', 0, 'typed')
    expect(c.banks.loanBankList[0]).toEqual({
      bankName: '中国工商银行',
      depositBank: '工行西湖支行',
      accountName: '顺丰达',
      bankAccount: '1202',
      loanAmt: '100',
    })
    expect(c.banks.loanBankList[1].depositBank).toBe('')
  })

  it('a refused first save stays a first save; a stored row is updated and deleted by its id, each followed by a reload', async () => {
    answerLoading()
    // The first attempt is refused and later ones succeed.
    http.onPost(`${M}middle-basic/loanBankInfo/save`).replyOnce(200, { code: '9999', msg: '保存失败' })
    http.onPost(`${M}middle-basic/loanBankInfo/save`).reply(200, { code: '0000' })
    http.onPut(`${M}middle-basic/loanBankInfo/update`).reply(200, { code: '0000' })
    http.onDelete(`${M}middle-basic/loanBankInfo/deleteById/YH%201`).reply(200, { code: '0000' })
    const c = await open()
    await c.banks.loanInfoConfirmClick(0)
    await c.banks.loanInfoConfirmClick(0)
    // Both attempts are POSTs, because the refused row got no id and still counts as not stored.
    expect(sent('post', 'middle-basic/loanBankInfo/save')).toHaveLength(2)
    expect(c.banks.loanBankList[0]).not.toHaveProperty('orderNo')
    // The back end now answers with a stored row; the explicit reload below brings its id into the
    // list.
    http.onGet(`${M}middle-basic/loanBankInfo/getByOrderNo/${ENC}`).reply(200, { code: '0000', data: [stored] })
    await c.banks.requestLoanInfoList()
    await c.banks.loanInfoConfirmClick(0)
    // Sent unchanged with its id, which is what makes this an update and not another first save.
    expect(sent('put', 'middle-basic/loanBankInfo/update')).toEqual([stored])
    c.banks.addLoanInfoClick()
    // The added row has no id, so it is dropped from the list without a request; the single DELETE
    // below belongs to the stored row.
    await c.banks.deleteLoanInfo(1)
    expect(c.banks.loanBankList).toEqual([stored])
    await c.banks.deleteLoanInfo(0)
    expect(http.history.delete.map((r) => r.url)).toEqual([`${M}middle-basic/loanBankInfo/deleteById/YH%201`])
    expect(overlay.toast).toHaveBeenLastCalledWith('删除成功')
    // Five reads: on opening, after the accepted save, the explicit reload, after the update and
    // after the delete. Neither the refused save nor the removal of the blank row reads again.
    expect(http.history.get.filter((r) => r.url?.includes('loanBankInfo'))).toHaveLength(5)
  })
})
