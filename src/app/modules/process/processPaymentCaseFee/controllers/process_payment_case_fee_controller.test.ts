/*
 * Checks the case-fee payment page, first through its controller and later as the mounted view,
 * along with the two voucher pages that edit its records. Requests go to a mocked `http` and the
 * approval host is a fake, so expectations read the posts, toasts, alerts and route arguments that
 * come out. `start` registers host and page and waits for the record, and `draw` mounts the view
 * on top of that. `open` instead hands a voucher page its navigator arguments. Registry,
 * dictionary store and spies outlive a single test, so the hooks clear them around each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import * as alert from '@/app/modules/views/alert'
import * as sheet from '@/app/modules/views/sheet'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, bodyOf, deferred, http, quiet, useBases } from '@/test/page_harness'
import { ProcessBillVerificationController } from '../../processBillVerification/controllers/process_bill_verification_controller'
import { ProcessAccountingBookkeepController } from '../../processAccountingBookkeep/controllers/process_accounting_bookkeep_controller'
import View from '../views/process_payment_case_fee_view.vue'
import { CASE_FEE_PAGE_GONE, ProcessPaymentCaseFeeController } from './process_payment_case_fee_controller'
import { Controller } from '@/app/navigation/controller'
import { fakeProcessHost } from '@/test/process_host'

// Vitest hoists these mocks above the imports, so the controllers load with the stubs already in
// place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const FEE = `${T}middle-post-loan/lawsuitFee/`

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'FEE1',
  row: { subject: '案件费用支付-1', taskId: 'TK1' },
  url: T,
  isOutBound: true,
})

/**
 * A refusal is still HTTP 200: only `code` in the body tells it from a success. `as const` keeps
 * the result a tuple, which lets callers spread it into `reply(...)`.
 */
const reply = (data: unknown, code = '0000') => [200, { code, msg: code === '0000' ? '' : '已结案', data }] as const

/**
 * `node` is what the task look-up answers as `fieldId`, and `probeFails` is how many look-ups fail
 * before that answer. Returning means the record is in, not that the node is known: with failed
 * probes the page is loaded while `nodeId` is still "".
 */
async function start(node: string, { taskId = 'TK1', bill = {} as Json, probeFails = 0 } = {}) {
  // The host goes in before the page, because the page's `onInit` returns at once without a host
  // and the record would then never load.
  const host = registry.put(FakeHost, new FakeHost())
  host.data.taskId = taskId
  const probe = http.onGet(`${T}unity-activiti/task/current/info/TK1`)
  // One-time replies are used up before the lasting one below, so `probeFails = 2` gives 503, 503,
  // then the node.
  for (let i = 0; i < probeFails; i++) probe.replyOnce(503)
  http.onGet(`${T}unity-activiti/task/current/info/TK1`).reply(...reply({ form_propertys: [{ fieldId: node }] }))
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply(
    ...reply([
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ]),
  )
  // The amounts hold one row of 10 and one of 0, so the row filter has something to show: the
  // tests expect both rows at the draft node and one elsewhere.
  http.onPost(`${FEE}getLawsuitFeeDetail`).reply(
    ...reply({
      lawsuitFee: { id: 'FEE1', ifAddedTaxInvoice: '1' },
      lawsuitFeeAmountList: [{ paymentAmount: '10' }, { paymentAmount: '0' }],
      lawsuitFeeCaseList: [{}, {}],
      lawsuitFeeApprovalList: [{ payAmount: '10' }],
    }),
  )
  http.onGet(`${FEE}getBillInfo`).reply(...reply({ billBookkeeping: bill, billBookkeepingDetailList: [{ n: 1 }] }))
  http.onGet(`${FEE}getAccountingInfo`).reply(...reply({ accountingBookkeeping: { keepVoucher: 'A' } }))
  const c = registry.put(ProcessPaymentCaseFeeController, new ProcessPaymentCaseFeeController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

/**
 * The arguments are mocked before the controller is built, so they are there whichever start-up
 * step reads them.
 */
function open<C extends Controller>(cls: new () => C, args: Json): C {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  return registry.put(cls, new cls())
}

beforeEach(() => {
  http.reset()
  dictionaryStore.clear()
  quiet()
})
// A page left in the registry would be found by the next test's hooks, and a spy left on
// `arguments` or the alert would answer for it too.
afterEach(() => {
  registry.reset()
  vi.restoreAllMocks()
})

describe('case-fee payment page', () => {
  it('without a task id asks no node, offers only the payment form and passes without a save or variable', async () => {
    const { c, host } = await start('lawyer', { taskId: '' })
    expect(http.history.get.some((r) => r.url?.includes('current/info'))).toBe(false)
    expect(c.cartList).toEqual([{ name: '担保公司对外支付审批单' }])
    expect(c.shownAmountList).toHaveLength(1)
    // This instance is never put in the registry. The hooks look up the registered page and work
    // on that one, so they must not depend on the state of the instance they are called on.
    const fresh = new ProcessPaymentCaseFeeController()
    expect([await fresh.checkEmpty(), await fresh.saveAllData()]).toEqual([true, true])
    await fresh.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
    expect(http.history.post.filter((r) => r.url?.includes('save'))).toHaveLength(0)
  })

  // Just "1" counts as yes; an empty or unknown answer such as "2" goes out as "0", so the host
  // gets one of two values.
  it.each([
    ['1', '1'],
    ['0', '0'],
    ['', '0'],
    ['2', '0'],
  ])('at the lawyer a VAT answer %j is handed on as %j', async (answer, sent) => {
    const { c, host } = await start('lawyer')
    c.lawsuitFee.ifAddedTaxInvoice = answer
    // The fresh instance has no node and no answer of its own, so the `parm` expected here can
    // come only from the registered page.
    await new ProcessPaymentCaseFeeController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({ parm: { ifAddedTaxInvoice: sent } })
  })

  it('a failed look-up refuses the check; once known, its node rules apply', async () => {
    const { c } = await start('draft_node', { probeFails: 2 })
    // With the node unknown the draft rules are off: no node name, and one amount row instead of
    // two.
    expect([c.nodeId, c.shownAmountList.length]).toEqual(['', 1])
    const fresh = new ProcessPaymentCaseFeeController()
    expect(await fresh.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('节点信息获取失败，请重试')
    // Nothing is called between the refusal and this wait, so the look-up has to succeed without
    // another tap. The node's rules are still not applied at this point; the next check does that.
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    expect(await fresh.checkEmpty()).toBe(true)
    // The second check applied the node after the record was in, which filters the rows again: the
    // zero amount returns and the count goes from 1 to 2.
    expect([c.nodeId, c.shownAmountList.length]).toEqual(['draft_node', 2])
  })

  it('the hooks refuse with a message once the page has closed', async () => {
    await start('lawyer')
    registry.delete(ProcessPaymentCaseFeeController)
    expect(registry.maybeFind(ProcessPaymentCaseFeeController)).toBeNull()
    const fresh = new ProcessPaymentCaseFeeController()
    // Without a registered page both hooks must answer false, as true would let an approval go on
    // with nothing checked or saved.
    expect([await fresh.checkEmpty(), await fresh.saveAllData()]).toEqual([false, false])
    expect(overlay.toast).toHaveBeenCalledWith(CASE_FEE_PAGE_GONE)
  })

  it.each([
    ['0000', true],
    ['9999', false],
  ])('at the bill the save answered %s gives %s', async (code, saved) => {
    await start('bill')
    http.onPost(`${FEE}saveBookkeepingData`).reply(...reply(null, code))
    // The hook hands back the outcome of the save, so a refused save ("9999") stops the approval
    // although the request itself came through.
    expect(await new ProcessPaymentCaseFeeController().saveAllData()).toBe(saved)
    expect(bodyOf(http.history.post.at(-1)!)).toMatchObject({ nodeMark: '2', submitStatus: '3' })
  })

  it('keeps one bill record and line list: a reload fills them in place, with the tenant defaults', async () => {
    const { c } = await start('bill', { bill: { specialOrder: '', keepVoucher: 'V1' } })
    // The defaults fill gaps only: the empty `specialOrder` becomes "202626", while the "V1" that
    // was sent stays.
    expect(c.billBookkeeping).toMatchObject({ specialOrder: '202626', keepVoucher: 'V1', enclosure: [] })
    // Identity is compared on the raw objects, since a reactive proxy is not equal to the object
    // it wraps. The voucher page holds these same objects, so a reload that replaced them would
    // leave it editing a stale record.
    const top = toRaw(c.billBookkeeping)
    const lines = toRaw(c.billBookkeepingDetailList)
    http
      .onGet(`${FEE}getBillInfo`)
      .reply(...reply({ billBookkeeping: { keepVoucher: 'V2' }, billBookkeepingDetailList: [] }))
    await c.getBillInfo()
    expect(toRaw(c.billBookkeeping)).toBe(top)
    expect(toRaw(c.billBookkeepingDetailList)).toBe(lines)
    // `toEqual` also proves that no key of the earlier record is left over, and that the defaults
    // are put in again on a reload that did not send them.
    expect(c.billBookkeeping).toEqual({ keepVoucher: 'V2', specialOrder: '202626', enclosure: [] })
    expect(lines).toEqual([])
    // A refused reload keeps what is there.
    http.onGet(`${FEE}getBillInfo`).reply(...reply(null, '9999'))
    // `getBillInfo` returns before refilling when the answer is refused, so "V2" and any edits
    // survive.
    await c.getBillInfo()
    expect(c.billBookkeeping.keepVoucher).toBe('V2')
  })

  it('"发起支付" asks first and sends one instruction, also for taps while it is under way', async () => {
    const { c } = await start('bank')
    const confirm = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const sent = deferred<void>()
    // The reply is held back until `sent` resolves, which keeps the instruction under way while
    // the second tap is made.
    http.onPost(`${FEE}paymentExpenses`).reply(async () => {
      await sent.promise
      return [200, { code: '0000', msg: '', data: null }]
    })
    c.paymentExpenses()
    // The alert's arguments are positional: the third is the confirm action, the fifth the message
    // and the sixth the title.
    const [, , confirmAction, , message, title] = confirm.mock.calls[0]!
    expect([message, title]).toEqual(['确认发起支付？', '提示'])
    confirmAction()
    // This tap meets `paying` and the one further down meets `paid`; both return before the alert,
    // so the count of confirmations stays at 1.
    c.paymentExpenses()
    expect(confirm).toHaveBeenCalledTimes(1)
    sent.resolve()
    await vi.waitFor(() => expect(c.paid).toBe(true))
    c.paymentExpenses()
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(http.history.post.filter((r) => r.url?.endsWith('paymentExpenses'))).toHaveLength(1)
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
  })

  it('a refused payment instruction can be sent again', async () => {
    const { c } = await start('bank')
    const confirm = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    http.onPost(`${FEE}paymentExpenses`).reply(...reply(null, '9999'))
    c.paymentExpenses()
    confirm.mock.calls[0]![2]()
    // A refusal ends the sending without setting `paid`, so neither guard holds and the next tap
    // asks again.
    await vi.waitFor(() => expect(c.paying).toBe(false))
    expect(c.paid).toBe(false)
    c.paymentExpenses()
    expect(confirm).toHaveBeenCalledTimes(2)
  })

  it('row 1 opens the voucher page of the node with the page objects, unfiltered amounts included', async () => {
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start('bookkeeping')
    c.cartClick(1)
    const [name, args] = to.mock.calls[0]! as [string, Json]
    expect(name).toBe(AppRoutes.processAccountingBookkeep)
    // `toBe` matters here: the voucher page writes into the object it is given, so a copy would
    // lose its edits for this page.
    expect(args.accountingBookkeepDataTop).toBe(c.accountingBookkeeping)
    expect(args.processApprovalContentData).toBe(c.lawsuitFeeAmountList)
    expect(args.title).toBe('会计记账')
    // At this node the page itself shows one amount row, yet the voucher page gets both.
    expect((args.processApprovalContentData as Json[]).length).toBe(2)
  })
})

describe('voucher pages', () => {
  it('a new line, an exact delete and a subject pick that writes code and name', async () => {
    http.onGet(`${T}middle-basic/tCusBankAccount/getItemCode`).reply(...reply({ '1002': '银行存款' }))
    http.onGet(`${T}middle-basic/tCusBankAccountRecord/getAccount`).reply(...reply({}))
    http.onGet(`${T}admin-business/api/v1/dict-items`).reply(...reply([]))
    const top: Json = {}
    const lines: Json[] = []
    const c = open(ProcessAccountingBookkeepController, {
      accountingBookkeepDataTop: top,
      accountingBookkeepData: lines,
      busflag: 'tolvan',
    })
    expect(top.enclosure).toEqual([])
    c.addOnTap()
    c.addOnTap()
    // The check reads the caller's own array, which shows that the new line was written into the
    // list passed in.
    expect(lines[0]).toEqual({
      keepSubject: '',
      subjectName: '',
      keepAccount: '',
      accountName: '',
      currency: 'CNY',
      dcMark: '',
      dealAmount: 0,
      edBookkeepMark: '',
      distributionCode: '',
      sapCustomerNo: '',
      describe: '',
    })
    const second = c.accountingBookkeepData[1]!
    // Both lines have equal content, so only a delete by identity can take the second and leave
    // the first.
    c.deleteClick(second)
    expect(lines).toHaveLength(1)
    expect(toRaw(c.accountingBookkeepData[0])).toBe(toRaw(lines[0]))
    await vi.waitFor(() => expect(c.dictMap.itemCode).toEqual({ '1002': '银行存款' }))
    const sheet = await import('@/app/modules/views/sheet')
    const open2 = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    c.selectClick(c.accountingBookkeepData[0]!, 'keepSubject')
    const [texts, pick] = open2.mock.calls[0]!
    // The sheet text has a zero-width space between the characters of the name; the pick must
    // store the plain name, as checked below.
    expect(texts).toEqual(['1002\n银\u200b行\u200b存\u200b款'])
    pick(0)
    expect(lines[0]).toMatchObject({ keepSubject: '1002', subjectName: '银行存款' })
  })

  it.each([
    ['tolvan', '80690101'],
    ['merrow', '86190129'],
    ['quenby', '86169001'],
  ])('the bill page for %s names the tenant in the record and shows cost centre %s', (busflag, centre) => {
    const top: Json = { busFlag: 'other' }
    const c = open(ProcessBillVerificationController, { accountingBookkeepDataTop: top, busflag })
    // The `busflag` argument wins over the "other" already in the record.
    expect(top.busFlag).toBe(busflag)
    expect(c.dictMap.busFlag?.[busflag]).toBe(centre)
  })

  it('"记账" is inactive while under way and asks before booking again', async () => {
    const parent = {
      getBillInfo: vi.fn(async () => {}),
      billBookkeeping: { keepVoucher: 'V9', keepDate: '2026-04-15' },
    }
    vi.spyOn(registry, 'maybeFind').mockImplementation((cls) =>
      cls === ProcessPaymentCaseFeeController ? (parent as unknown as ProcessPaymentCaseFeeController) : null,
    )
    const top: Json = {}
    const c = open(ProcessBillVerificationController, { accountingBookkeepDataTop: top, busflag: 'tolvan' })
    const confirm = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const booked = deferred<void>()
    http.onPost(`${FEE}billBookkeeping`).reply(async () => {
      await booked.promise
      return [200, { code: '0000', msg: '', data: null }]
    })
    c.billBookkeeping()
    c.billBookkeeping()
    booked.resolve()
    await vi.waitFor(() => expect(c.booked).toBe(true))
    await vi.waitFor(() => expect(top.keepVoucher).toBe('V9'))
    expect(http.history.post.filter((r) => r.url?.endsWith('billBookkeeping'))).toHaveLength(1)
    expect(bodyOf(http.history.post[0]!)).toMatchObject({ submitStatus: '3', billBookkeeping: { busFlag: 'tolvan' } })
    // Once booked, a tap asks first. The stubbed alert confirms nothing, so the number of posts
    // stays at 1.
    c.billBookkeeping()
    expect(confirm.mock.calls[0]?.[4]).toBe('该凭证已记账，是否再次记账？')
    expect(http.history.post.filter((r) => r.url?.endsWith('billBookkeeping'))).toHaveLength(1)
  })
})

describe('the drawn page at each node', () => {
  /** The page drawn at `node`, its record in; the invoice answers are "1". */
  async function draw(node: string) {
    vi.spyOn(sheet, 'showSheet').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const { c } = await start(node)
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    // Outside the lawyer and bill nodes the invoices show only when `ifPaperInvoice` has a value.
    // The fixture has none, so without this the bank and draft pages would have no row to tap.
    Object.assign(c.lawsuitFee, { ifPaperInvoice: '1', ifAddedTaxInvoice: '1' })
    const w = mount(View)
    await flushPromises()
    /** Taps the invoice row and everything in it. */
    const tapInvoice = async (field: string) => {
      const row = w.get(`[data-field="${field}"]`)
      // The row and its descendants are all clicked, so the test does not depend on which element
      // holds the handler. Clicks bubble, so one handler may run several times.
      for (const el of [row, ...row.findAll('*')]) await el.trigger('click')
    }
    const entries = () => w.findAll('.go-list__row')
    return { c, w, tapInvoice, entries, pays: () => w.find('[data-testid="case-fee-pay"]').exists() }
  }

  it('at the lawyer node the invoice answers open their sheet and store the code', async () => {
    const { c, w, tapInvoice, entries, pays } = await draw('lawyer')
    await tapInvoice('ifPaperInvoice')
    const [names, pick] = vi.mocked(sheet.showSheet).mock.calls[0]
    // The names keep the reply's order, "1" before "0"; the keys of an object would put "0" first.
    // Index 1 is therefore 否, and the pick turns the stored "1" into "0".
    expect(names).toEqual(['是', '否'])
    pick(1)
    expect(c.lawsuitFee.ifPaperInvoice).toBe('0')
    expect(pays()).toBe(false)
    expect(entries().map((e) => e.text())).toEqual(['担保公司对外支付审批单'])
    w.unmount()
  })

  it.each(['bank', 'bill', 'draft_node'])('at %s the invoice answers open nothing', async (node) => {
    const { c, w, tapInvoice, pays } = await draw(node)
    await tapInvoice('ifPaperInvoice')
    await tapInvoice('ifAddedTaxInvoice')
    expect(sheet.showSheet).not.toHaveBeenCalled()
    expect(c.lawsuitFee.ifPaperInvoice).toBe('1')
    // The payment button belongs to the bank node alone, so of these three only that one shows it.
    expect(pays()).toBe(node === 'bank')
    w.unmount()
  })

  it.each([
    ['bookkeeping', '会计记账', AppRoutes.processAccountingBookkeep],
    ['bill', '票据核对记账', AppRoutes.processBillVerification],
  ])('at %s the second entry, "%s", opens its own voucher page', async (node, name, route) => {
    const { w, entries } = await draw(node)
    expect(entries().map((e) => e.text())).toEqual(['担保公司对外支付审批单', name])
    await entries()[1].trigger('click')
    // The whole list of calls is compared, so one tap must open exactly one page.
    expect(vi.mocked(navigator.toNamed).mock.calls.map(([to]) => to)).toEqual([route])
    await entries()[0].trigger('click')
    expect(vi.mocked(navigator.toNamed).mock.calls.at(-1)?.[0]).toBe(AppRoutes.processApprovalForm)
    w.unmount()
  })
})
