/*
 * Drives the payment tab, the payment form and the two bank-flow pages through their controllers,
 * with HTTP answered by a mock and no page rendered. A test registers its answers, opens a route,
 * puts the controller in the registry and waits for the loads this starts; it then calls the
 * handlers a tap would call and checks the form data, the requests sent and the toasts. The
 * navigator, the registry and the HTTP history are shared by all these steps, so the order of
 * answers, route and controller matters. The flow pages find the live form and write their result
 * into it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { CompensationFlowInfoSearchController } from './compensationFlowInfoSearch/controllers/compensation_flow_info_search_controller'
import { CompensationFlowInfoSelectController } from './compensationFlowInfoSelect/controllers/compensation_flow_info_select_controller'
import { CompensationPayDetailBinding } from './compensationPayDetail/bindings/compensation_pay_detail_binding'
import { CompensationPayDetailController } from './compensationPayDetail/controllers/compensation_pay_detail_controller'
import { CompensationPayPageController } from './compensationPayPage/controllers/compensation_pay_page_controller'
import { PaymentOrderDetailController } from './paymentOrderDetail/controllers/payment_order_detail_controller'

// Vitest lifts this call above the imports, so the controllers already load with the silent
// reporter.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

/**
 * The status and body pair a mocked reply takes. `extra` lands beside `data`, not in it, which is
 * where a page's `total` belongs.
 */
const ok = (data: unknown, extra: Json = {}) => [200, { code: '0000', data, ...extra }] as [number, Json]
/**
 * A refusal still has HTTP status 200; only the code in the body tells it from a success.
 */
const refused = [200, { code: '9999', msg: '不可提交' }] as [number, Json]
const ORDER = 'TL2026CS001'
const ORDER_ROW: Json = { id: 'TL-CS-1', orderNo: ORDER, customerName: '陈晓东' }
const dict = (...pairs: [string, string][]) => pairs.map(([value, name]) => ({ value, name }))
/**
 * Dictionary answers by `dictCode`; a code not listed here gets an empty list, not an error.
 */
const DICTS: Record<string, Json[]> = {
  flow_status: dict(['10', '待提交'], ['20', '审批中']),
  yes_no: dict(['1', '是'], ['0', '否']),
  COMPENSATION_TYPE: dict(['1', '逾期代偿'], ['2', '提前代偿']),
  ADVANCE_TRANSACTION_DETAILS_STATUS: dict(['0', '未认领']),
}
/**
 * Matches requests by URL, grouped as posts, then puts, then gets. An index into the result is
 * therefore not a position in time once several methods match.
 */
const sent = (pattern: RegExp) =>
  [...http.history.post, ...http.history.put, ...http.history.get].filter((c) => pattern.test(c.url ?? ''))

// Every test starts from these routes and the dictionary answer; the other endpoints are answered
// by the test that needs them.
beforeEach(() => {
  resetStack([
    route(AppRoutes.paymentOrderDetail),
    route(AppRoutes.compensationPayDetail),
    route(AppRoutes.compensationFlowInfoSearch),
    route(AppRoutes.compensationFlowInfoSelect),
    route(AppRoutes.processDetail),
  ])
  http.onGet(/dict-items/).reply((config) => ok(DICTS[String(config.params?.dictCode)] ?? []))
  settings.groupFinanceCompanyName = '浙江美罗控股集团财务有限公司'
  // Choosing a transfer fills in this name as the institution, which the table of choices below
  // expects word for word.
  settings.guaranteeCompanyName = '浙江托万融资担保有限公司'
})

/**
 * Call this before putting a tab in the registry: the tab takes its order and tenant from the
 * host, and without one it sends nothing.
 */
async function openHost(busFlag = 'tolvan'): Promise<void> {
  void navigator.toNamed(AppRoutes.paymentOrderDetail, { busFlag, dataDetail: ORDER_ROW })
  await flushPromises()
  registry.put(PaymentOrderDetailController, new PaymentOrderDetailController())
}

/**
 * Only the first row is staged ('10'); the others are under approval ('20'). Ids count from P1.
 */
const payments = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `P${i + 1}`, processStatus: i === 0 ? '10' : '20', orderNo: ORDER }))

describe('代偿款支付 tab', () => {
  it('under a tolvan host: page 1 quietly, then 20 and 25; the last page asks nothing more', async () => {
    const all = payments(25)
    // Serves real slices of the 25 rows: page 3 is `slice(20, 30)` and holds five.
    http.onPost(/advancePayment\/page/).reply((config) => {
      const { pageNum } = bodyOf(config) as { pageNum: number }
      return ok(all.slice((pageNum - 1) * 10, pageNum * 10), { total: 25 })
    })
    await openHost()
    const tab = registry.put(CompensationPayPageController, new CompensationPayPageController())
    // Putting the controller starts the first load without anything to await, so the test polls
    // for its rows.
    await vi.waitFor(() => expect(tab.paymentList).toHaveLength(10))
    expect(tab.dictMap.flow_status).toEqual({ 10: '待提交', 20: '审批中' })
    await tab.loadMoreData()
    await tab.loadMoreData()
    expect(tab.paymentList).toHaveLength(25)
    // All 25 of 25 rows are held by now, so this call must add no fourth request to the bodies
    // compared below.
    await tab.loadMoreData()
    const bodies = sent(/advancePayment\/page/).map(bodyOf)
    expect(bodies).toEqual([1, 2, 3].map((pageNum) => ({ param: { orderNo: ORDER }, pageNum, pageSize: 10 })))
    expect(sent(/advancePayment\/page/)[0].headers?.busFlag).toBe('tolvan')

    // A refresh starts again at page 1 and replaces the 25 rows with ten instead of appending.
    await tab.refreshData()
    expect(tab.paymentList).toHaveLength(10)
  })

  it('a staged row opens for editing, any other read-only; "新增" hands the order row', async () => {
    // The third row has no status at all; it must open read-only like any row that is not staged.
    http.onPost(/advancePayment\/page/).reply(() => ok([...payments(2), { id: 'P3' }], { total: 3 }))
    await openHost()
    const tab = registry.put(CompensationPayPageController, new CompensationPayPageController())
    await vi.waitFor(() => expect(tab.paymentList).toHaveLength(3))
    // Stubbed only after `openHost`, which needs the real navigation to set up the host.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    tab.itemClick(0)
    tab.itemClick(1)
    tab.itemClick(2)
    tab.addClick()
    expect(open.mock.calls.map(([name, args]) => [name, (args as Json).type])).toEqual([
      [AppRoutes.compensationPayDetail, 'edit'],
      [AppRoutes.compensationPayDetail, 'detail'],
      [AppRoutes.compensationPayDetail, 'detail'],
      [AppRoutes.compensationPayDetail, 'add'],
    ])
    // A new payment is handed the order's row, not one of the payments in the list.
    expect(open.mock.calls[3][1]).toEqual({ busFlag: 'tolvan', data: ORDER_ROW, type: 'add' })
  })

  // No order is known here, so the tab must settle as empty instead of loading forever or asking
  // with a blank order number.
  it('without a host nothing is sent and the tab is empty', async () => {
    const tab = registry.put(CompensationPayPageController, new CompensationPayPageController())
    await vi.waitFor(() => expect(tab.loader.isEmpty).toBe(true))
    expect(http.history.post).toHaveLength(0)
  })
})

/**
 * The balance of 250.3 is what the compensated amount is measured against: 300.3 is above it and
 * gives type '2', 105.1 is below and gives type '1'.
 */
const ORDER_INFO: Json = {
  id: 'TL-CS-1',
  orderNo: ORDER,
  financeInstitutionName: '中国银行杭州分行',
  financierBalance: 250.3,
  ifDataStamp: '1',
  compensatoryAmt: '',
}

/**
 * A new payment reads the order info, which answers a list holding one record; a saved one reads
 * its own record by id, which is not wrapped in a list.
 */
function answerForm(record: Json, mode: 'add' | 'edit' | 'detail') {
  if (mode === 'add') http.onGet(/advancePayment\/getOrderInfo/).reply(() => ok([record]))
  else http.onGet(/advancePayment\/getById/).reply(() => ok(record))
  http.onPost(/defaultAccount/).reply(() => ok([{ accountCode: 'A1', accountName: '托万', bankCode: 'B1' }]))
  // Two payee accounts at different banks; `openForm` takes their arrival as the sign that the
  // form has loaded.
  http.onPost(/tCusBankAccount\/listVo/).reply(() =>
    ok([
      { accountCode: 'R1', accountBankName: '中国工商银行杭州分行', accountBank: '102', accountName: '甲' },
      { accountCode: 'R2', accountBankName: '中国建设银行湖州分行', accountBank: '105', accountName: '乙' },
    ]),
  )
  http.onGet(/tCusBankAccount\/bankList/).reply(() => ok([{ accountBankName: '中国建设银行' }]))
}

/**
 * The answers are registered before the route opens and the binding runs, because creating the
 * form starts its requests. The last flush lets the remaining ones settle before a test changes
 * any data.
 */
async function openForm(mode: 'add' | 'edit' | 'detail', record: Json, data: Json = ORDER_ROW) {
  answerForm(record, mode)
  void navigator.toNamed(AppRoutes.compensationPayDetail, { busFlag: 'tolvan', type: mode, data })
  await flushPromises()
  new CompensationPayDetailBinding().dependencies()
  const form = registry.find(CompensationPayDetailController)
  await vi.waitFor(() => expect(form.cusBankAccountList).toHaveLength(2))
  await flushPromises()
  return form
}

/**
 * Looks at the payment rows only and keeps their order, so the lists compared with it must be in
 * that order too.
 */
const hidden = (form: CompensationPayDetailController) =>
  form.payInfoDataColumnList.filter((r) => r.hide === true).map((r) => r.field)
/**
 * Searches the payment rows before the flow rows; the first row with that field decides.
 */
const rowType = (form: CompensationPayDetailController, field: string) =>
  [...form.payInfoDataColumnList, ...form.flowColumnList].find((r) => r.field === field)?.type

describe('the payment form', () => {
  // The order info carries `ifDataStamp` '1', yet the new payment must start with it blank, as it
  // must with the compensation type.
  it('a new payment starts from the order: defaults, pick mode for the Bank of China, seal and transfer rows hidden', async () => {
    const form = await openForm('add', ORDER_INFO)
    expect(form.data).toMatchObject({
      otherMaterials: [],
      stampedMaterials: [],
      needRecoverPrincipal: 0,
      needRecoverInterest: 0,
      ifFundsSufficient: '0',
      ifTransfer: '0',
      ifDataStamp: '',
      compensationType: '',
    })
    expect(form.isManualFlow).toBe(false)
    // With picked flows the total is a sum, so both the total and each flow's amount are shown and
    // not typed.
    expect([rowType(form, 'compensatoryAmt'), rowType(form, 'amount')]).toEqual(['text', 'moneytext'])
    // These seven rows are the starting point for the hidden counts in the table of choices below.
    expect(hidden(form)).toEqual([
      'ifLegalSeal',
      'transferAmount',
      'transferInstitution',
      'openBankName',
      'openBankProvince',
      'openBankCity',
      'bankCode',
    ])
    expect(form.materialsColumn.iconDataList).toHaveLength(3)
  })

  // The record is stored with type '1', but 300 exceeds the balance of 250.3, so loading must turn
  // it into '2'.
  it('a saved payment: its seal and transfer rows shown, the stored type derived again, no delete in detail', async () => {
    const form = await openForm(
      'detail',
      {
        ...ORDER_INFO,
        financeInstitutionName: '浙商银行',
        ifTransfer: '1',
        compensatoryAmt: 300,
        compensationType: '1',
      },
      { id: 'P1', orderNo: ORDER, processId: 'PI-1' },
    )
    // The id in the path comes from the row passed to the route (P1), not from the order's id
    // inside the answered record.
    expect(sent(/getById/)[0].url).toMatch(/getById\/P1$/)
    expect(form.isManualFlow).toBe(true)
    expect(rowType(form, 'compensatoryAmt')).toBe('input')
    expect(hidden(form)).toEqual([])
    expect(form.data.compensationType).toBe('2')
    // One icon fewer than the three of a new payment: the delete is missing in detail mode.
    expect(form.materialsColumn.iconDataList).toHaveLength(2)
  })

  // Seven rows are hidden at the start. Choosing a transfer shows six of them and leaves one;
  // asking for the seal shows one and leaves six; answering '0' to either keeps all seven hidden.
  // The transfer amount of 88 is taken from the compensated amount set below.
  it.each([
    ['ifTransfer', '1', { transferInstitution: '浙江托万融资担保有限公司', transferAmount: 88, ifDataStamp: '1' }, 1],
    ['ifTransfer', '0', { transferInstitution: '', ifDataStamp: '' }, 7],
    ['ifDataStamp', '1', { ifLegalSeal: '0' }, 6],
    ['ifDataStamp', '0', { ifLegalSeal: '' }, 7],
  ] as const)('choosing %s = %s sets %j, %i rows stay hidden', async (field, value, set, hiddenCount) => {
    const form = await openForm('add', { ...ORDER_INFO, compensatoryAmt: 88 })
    // A new form starts with this blank, so without the line the cases that expect '' would pass
    // even if the choice cleared nothing.
    form.data.ifDataStamp = '1'
    form.chooseYesNo(field, value)
    expect(form.data).toMatchObject(set)
    expect(hidden(form)).toHaveLength(hiddenCount)
  })

  it('a payee bank clears the account; the accounts then offered are that bank\u2019s, and fill five keys', async () => {
    const form = await openForm('add', ORDER_INFO)
    // Gives the form an account to lose; it would be left behind under the wrong bank if choosing
    // a bank did not clear it.
    form.data.recipientAccount = 'OLD'
    form.chooseBankName('中国建设银行')
    expect(form.data.recipientAccount).toBe('')
    // The account's own keys are renamed on the way: `accountCode` becomes `recipientAccount` and
    // `accountBank` becomes `recoverBankCode`.
    form.chooseRecipientAccount(form.cusBankAccountList[1])
    expect(form.data).toMatchObject({ recipientAccount: 'R2', recoverBankCode: '105', receivingAccountName: '乙' })
    // The answered account has no city, so that key must become an empty string and not undefined.
    form.choosePaymentAccount(form.defaultAccountList[0])
    expect(form.data).toMatchObject({
      paymentAccount: 'A1',
      paymentAccountName: '托万',
      bankCode: 'B1',
      openBankCity: '',
    })
  })

  // The sums are compared with `toBe`, so they must be exact: 100.1 + 200.2 has to give 300.3 with
  // no floating-point remainder.
  it('picked flows are merged and summed, typed by the balance; deleting one sums the rest', async () => {
    const form = await openForm('add', ORDER_INFO)
    form.setFlowInfoList([
      { id: 'F1', dealAmount: 100.1 },
      { id: 'F2', dealAmount: 200.2 },
    ])
    expect(form.data.compensatoryAmt).toBe(300.3)
    expect(form.data.compensationType).toBe('2')
    // F1 is already in the form and must not be counted twice, while the flow without an id is
    // still added. The amounts become 100.1, 200.2 and 5.
    form.setFlowInfoList([{ id: 'F1', dealAmount: 100.1 }, { dealAmount: 5 }])
    expect(form.flows.map((f) => f.amount)).toEqual([100.1, 200.2, 5])
    // Removes the 200.2, leaving 100.1 + 5 = 105.1. That is under the balance of 250.3, so the
    // type falls back from '2' to '1'.
    form.deletFlowInfo(1)
    expect(form.data.compensatoryAmt).toBe(105.1)
    expect(form.data.compensationType).toBe('1')
  })

  // This bank puts the form in manual mode, where the total is typed and independent of the flows.
  it('a typed-in flow starts on the compensation day and takes what the search found; typing moves only its amount', async () => {
    const form = await openForm('add', { ...ORDER_INFO, financeInstitutionName: '浙商银行' })
    form.data.compensationDate = '2026-04-09'
    form.changeDataValue('compensatoryAmt', '300.3')
    form.addFlowInfo()
    expect(form.flows).toEqual([{ dealDate: '2026-04-09' }])
    // The found flow overrides the preset day, and its `dealAmount` of 12 is stored as `amount`.
    // The typed '13' then replaces that amount and leaves the number and date alone.
    form.setFlowInfo({ serialNumber: 'S1', dealDate: '2026-04-08', dealAmount: 12 }, 0)
    form.flowInfoChange('amount', 0, '13')
    expect(form.flows[0]).toEqual({ serialNumber: 'S1', dealDate: '2026-04-08', amount: '13' })
    form.deletFlowInfo(0)
    // Deleting the last flow must not sum again in manual mode, or the typed total would be lost.
    expect(form.data.compensatoryAmt).toBe('300.3')
  })
})

/**
 * Fills in what the checks before sending ask for, with one flow whose amount equals the total of
 * 300.3. A test that wants a failing check breaks one value afterwards.
 */
function readyToSend(form: CompensationPayDetailController): void {
  Object.assign(form.data, {
    compensatoryAmt: 300.3,
    compensationDate: '2026-04-08',
    executeRate: 6.5,
    ifTransfer: '0',
    ifDataStamp: '1',
    ifLegalSeal: '0',
    submitComments: '同意',
    advanceBankflowList: [{ id: 'F1', dealDate: '2026-04-08', amount: 300.3 }],
  })
  // `Object.assign` goes round the form's own handlers, so the type has to be derived here by
  // hand; 300.3 against 250.3 gives '2'.
  form.changeCompensationType()
}

describe('staging and submitting', () => {
  // With `back` stubbed, leaving the form can be counted and the form remains open for the checks
  // after it.
  beforeEach(() => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
  })

  it('a new payment is staged without the order row\u2019s id, under its order number; the tab reloads', async () => {
    http.onPost(/advancePayment\/save/).reply(() => ok('CPZF1'))
    const form = await openForm('add', ORDER_INFO)
    const tab = registry.put(CompensationPayPageController, new CompensationPayPageController())
    const reload = vi.spyOn(tab, 'refreshData')
    readyToSend(form)
    // Two taps before the first answer arrives must end in a single save, a single step back and a
    // single reload.
    await Promise.all([form.saveClick(), form.saveClick()])
    const saves = sent(/advancePayment\/save/)
    expect(saves).toHaveLength(1)
    // The loaded data carries the order's id, which would pass for a payment's id if it were sent
    // along.
    expect(bodyOf(saves[0])).not.toHaveProperty('id')
    expect(bodyOf(saves[0])).toMatchObject({ orderNo: ORDER, compensatoryAmt: 300.3, compensationType: '2' })
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  // Submitting without staging first must drop the order's id in the same way and still send the
  // order number.
  it('a new payment submitted at once goes out prepared as a staged one', async () => {
    http.onPost(/advancePayment\/submitProcess/).reply(() => ok(true))
    const form = await openForm('add', ORDER_INFO)
    readyToSend(form)
    await form.advanceRecoverSubmitProcess()
    const [submit] = sent(/submitProcess/)
    expect(bodyOf(submit)).not.toHaveProperty('id')
    expect(bodyOf(submit).orderNo).toBe(ORDER)
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
  })

  it('a staged payment is updated, then submitted; a refused update submits nothing', async () => {
    // The first update is refused and the next ones succeed, so the same form can be submitted
    // twice with different outcomes.
    http.onPut(/advancePayment\/update/).replyOnce(() => refused)
    http.onPut(/advancePayment\/update/).reply(() => ok(true))
    http.onPost(/advancePayment\/submitProcess/).reply(() => ok(true))
    const form = await openForm('edit', { ...ORDER_INFO, id: 'P1' }, { id: 'P1', orderNo: ORDER })
    readyToSend(form)
    await form.advanceRecoverSubmitProcess()
    expect(sent(/submitProcess/)).toHaveLength(0)
    expect(navigator.back).not.toHaveBeenCalled()
    await form.advanceRecoverSubmitProcess()
    const order = [...http.history.put, ...http.history.post].filter((c) => /update|submitProcess/.test(c.url ?? ''))
    expect(order.map((c) => c.method)).toEqual(['put', 'put', 'post'])
    // A staged payment keeps its id through the update and the submit, unlike a new one.
    expect(bodyOf(sent(/submitProcess/)[0]).id).toBe('P1')
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
    // The update is only a step of the submit here, so it must not announce a saved form.
    expect(overlay.toast).not.toHaveBeenCalledWith('保存成功')
  })

  // `tap` names the form method to call and `fails` the request that is to go wrong during it.
  type Action = { name: string; mode: 'add' | 'edit'; tap: 'saveClick' | 'advanceRecoverSubmitProcess'; fails: RegExp }
  const ACTIONS: Action[] = [
    { name: '暂存 of a new payment', mode: 'add', tap: 'saveClick', fails: /advancePayment\/save/ },
    { name: '暂存 of a staged payment', mode: 'edit', tap: 'saveClick', fails: /advancePayment\/update/ },
    { name: '提交 of a new payment', mode: 'add', tap: 'advanceRecoverSubmitProcess', fails: /submitProcess/ },
    { name: '提交 of a staged payment', mode: 'edit', tap: 'advanceRecoverSubmitProcess', fails: /submitProcess/ },
  ]
  // Crosses the four actions with every way a request can fail, so a new refusal case is tried on
  // all of them.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, answer: f.answer })))
  it.each(failures)('$name, $how: no success, the form stays as typed and the tab does not reload', async (a) => {
    // Submitting a staged payment updates it first; this success lets that case get as far as the
    // `submitProcess` that fails.
    http.onPut(/advancePayment\/update/).reply(() => ok(true))
    // The update is the only PUT among the failing requests; the others are posts.
    a.answer(a.fails.source.includes('update') ? http.onPut(a.fails) : http.onPost(a.fails))
    const form = await openForm(a.mode, { ...ORDER_INFO, id: 'P1' }, { id: 'P1', orderNo: ORDER })
    const tab = registry.put(CompensationPayPageController, new CompensationPayPageController())
    const reload = vi.spyOn(tab, 'refreshData')
    readyToSend(form)
    await form[a.tap]()
    await flushPromises()
    // Shows that the failing request really went out, and once only, so the missing success toast
    // below means something.
    expect(sent(a.fails)).toHaveLength(1)
    // Only the two success texts are looked for, since the wording of a failure differs from case
    // to case.
    expect(toastsSaid().filter((t) => t === '保存成功' || t === '提交成功')).toEqual([])
    expect(navigator.back).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    expect(form.data).toMatchObject({ submitComments: '同意', compensatoryAmt: 300.3 })
    // The flag must drop after a failure too, or the form would still count as sending.
    expect(form.sending).toBe(false)
  })

  it('a refusal found first sends nothing', async () => {
    const form = await openForm('add', ORDER_INFO)
    readyToSend(form)
    // Emptied after `readyToSend`, which puts a flow in; the missing flow is then the one reason
    // to refuse.
    form.data.advanceBankflowList = []
    await form.saveClick()
    expect(overlay.toast).toHaveBeenCalledWith('请维护流水信息！')
    expect(sent(/advancePayment\/save/)).toHaveLength(0)
  })

  // The process key is known only from the answered instance, so it has to be fetched before the
  // detail page can open.
  it('"查看流程" opens the payment\u2019s process on the detail host', async () => {
    http
      .onGet(/process\/instance\/PI-7/)
      .reply(() =>
        ok({ processDefinitionKey: 'TL_DCKZF', businessKey: 'P7', instanceName: '代偿款支付', taskIdAndName: [] }),
      )
    const form = await openForm('detail', ORDER_INFO, { id: 'P7', orderNo: ORDER, processId: 'PI-7' })
    // Stubbed after `openForm`, which itself has to navigate for real.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    await form.processClick()
    expect(open).toHaveBeenCalledWith(AppRoutes.processDetail, {
      data: expect.objectContaining({
        businessModel: 'TL_DCKZF',
        owningSystem: 'tolvan',
        businessId: 'P7',
        processId: 'PI-7',
      }),
      from: 'compensation_pay_detail',
    })
  })
})

describe('the bank-flow pages hand back to the live form', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
  })

  it('the serial-number search fills the flow row it was opened for, the number sent as one path segment', async () => {
    const form = await openForm('add', { ...ORDER_INFO, financeInstitutionName: '浙商银行' })
    // Two rows are added so that index 1 below points at the second; a search that filled the
    // first row would be noticed.
    form.addFlowInfo()
    form.addFlowInfo()
    http
      .onGet(/getAdFlowBySerialNumber/)
      .reply(() => ok([{ serialNumber: 'A/B', dealDate: '2026-04-01', dealAmount: 9 }]))
    void navigator.toNamed(AppRoutes.compensationFlowInfoSearch, {
      busFlag: 'tolvan',
      from: 'compensation_pay_detail',
      index: 1,
    })
    await flushPromises()
    const search = registry.put(CompensationFlowInfoSearchController, new CompensationFlowInfoSearchController())
    await vi.waitFor(() => expect(search.statusDict).toEqual({ 0: '未认领' }))
    search.searchText = 'A/B'
    await search.getAdFlowBySerialNumber()
    // The slash must be encoded, or 'A/B' would split into two path segments.
    expect(sent(/getAdFlowBySerialNumber/)[0].url).toMatch(/getAdFlowBySerialNumber\/A%2FB$/)
    search.itemClick(0)
    expect(form.flows[1]).toMatchObject({ serialNumber: 'A/B', dealDate: '2026-04-01', amount: 9 })
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('the flow list: empty on opening, ticks kept across later pages and lost on page 1, "确定" hands the ticked', async () => {
    const form = await openForm('add', ORDER_INFO)
    const flows = Array.from({ length: 25 }, (_, i) => ({ id: `F${i}`, dealAmount: 1 }))
    http.onPost(/queryAdvanceFlow/).reply((config) => {
      const { pageNum } = bodyOf(config) as { pageNum: number }
      return ok(flows.slice((pageNum - 1) * 10, pageNum * 10), { total: 25 })
    })
    void navigator.toNamed(AppRoutes.compensationFlowInfoSelect, { busFlag: 'tolvan', from: 'compensation_pay_detail' })
    await flushPromises()
    const picker = registry.put(CompensationFlowInfoSelectController, new CompensationFlowInfoSelectController())
    // Opening the page must not query by itself; the list is asked for only once a refresh is
    // called.
    expect(picker.loader.loaded).toBe(false)
    expect(http.history.post.filter((c) => /queryAdvanceFlow/.test(c.url ?? ''))).toHaveLength(0)

    picker.changeConditonValue('dealAmountMin', '1')
    await picker.refreshData()
    picker.checkboxClick(0)
    await picker.loadMoreData()
    // Index 12 is the third row of page 2, so the tick from page 1 has to survive the load in
    // between.
    picker.checkboxClick(12)
    expect(picker.flowList.filter((f) => f.isSelected === true).map((f) => f.id)).toEqual(['F0', 'F12'])
    // The amount typed by the user goes out together with conditions the page adds itself; the
    // test typed only the first of these.
    expect(bodyOf(sent(/queryAdvanceFlow/)[0]).param).toMatchObject({
      dealAmountMin: '1',
      transactionDetailsStatusList: ['-', '0', '5'],
      transactionDetailsTypes: ['-', '3'],
      frozenState: '0',
    })
    picker.confirmClick()
    expect(form.flows.map((f) => f.id)).toEqual(['F0', 'F12'])
    expect(form.data.compensatoryAmt).toBe(2)
    expect(navigator.back).toHaveBeenCalledTimes(1)

    // Page 1 brings new rows, and the old ticks go with the rows they were on.
    await picker.refreshData()
    expect(picker.flowList.some((f) => f.isSelected === true)).toBe(false)
    // Confirming with nothing ticked adds nothing and must not clear the two flows already in the
    // form.
    picker.confirmClick()
    expect(form.flows).toHaveLength(2)
  })
  it('a list paged to 500 flows keeps every tick, and the form sums the fifty ticked', async () => {
    const form = await openForm('add', ORDER_INFO)
    // The amounts are strings, so they must be added as numbers, and exactly: fifty times 0.10 is
    // 5.
    const flows = Array.from({ length: 500 }, (_, i) => ({ id: `F${i}`, dealAmount: '0.10' }))
    http.onPost(/queryAdvanceFlow/).reply((config) => {
      const { pageNum } = bodyOf(config) as { pageNum: number }
      return ok(flows.slice((pageNum - 1) * 10, pageNum * 10), { total: 500 })
    })
    void navigator.toNamed(AppRoutes.compensationFlowInfoSelect, { busFlag: 'tolvan', from: 'compensation_pay_detail' })
    await flushPromises()
    const picker = registry.put(CompensationFlowInfoSelectController, new CompensationFlowInfoSelectController())
    await picker.refreshData()
    // Each round ticks the first row of the page loaded last (0, 10, and so on up to 480) and then
    // loads the next page. The 49 rounds leave 500 rows and 49 ticks; row 490 below makes it
    // fifty.
    for (let page = 1; page < 50; page++) {
      picker.checkboxClick(picker.flowList.length - 10)
      await picker.loadMoreData()
    }
    picker.checkboxClick(490)
    expect(picker.flowList).toHaveLength(500)
    picker.confirmClick()
    expect(form.flows).toHaveLength(50)
    expect(form.data.compensatoryAmt).toBe(5)
  })
})
