/*
 * Drives the single-sign controller through the app's navigator and a mocked HTTP layer, checking
 * what it sends and the state it leaves behind. Each test opens the page above a prepared contract
 * detail, which supplies the order, its customer and the tenant. It then fills the form or rows
 * directly, or through the pick methods, and saves with submitBatchShareholder. Requests are read
 * back from the HTTP history and messages from the toasts array. Replies to requests made on
 * opening have to be registered before the page is opened.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { CustomerPickerReceiver, singleSignHandBack } from '@/app/modules/customerManager'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES } from '@/test/page_harness'
import { useBases } from '@/test/page_harness'
import { ContractListReceiver, contractListReload } from '../../contract_list_reload'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { SingleSignBinding } from '../bindings/single_sign_binding'
import { SingleSignController } from './single_sign_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const W = TEST_BASES.merrow
const ORDER = { orderNo: 'MW1', customerName: '孙海燕', tel: '13857100001', dealName: '远航汽车' }
/**
 * Filled by the spy on overlay.toast and emptied before each test, so toEqual on it also proves
 * that no further message appeared.
 */
let toasts: string[]
/** The batch save's answer. */
let listReply: Json

/** Stands in for the signing page underneath, which reloads its list after a save. */
class SignInfoStub extends Controller {
  /**
   * Counts the calls, so a test can tell one reload from none or from two.
   */
  reloads = 0
  requestContractList(): void {
    this.reloads++
  }
}
// The handler is named by text, so renaming the stub's method means changing this string as well.
contractListReload.register(ContractListReceiver.contractSignInfo, SignInfoStub, 'requestContractList')

/**
 * Registers a contract detail that already looks loaded. Its onInit is emptied before the put, so
 * it brings no requests of its own into the history, and orderInfo is a copy that leaves ORDER
 * untouched.
 */
function detail(): void {
  const d = new ContractDetailController()
  d.onInit = () => {}
  Object.assign(d, { orderNo: 'MW1', tenant: 'merrow', loaded: true, orderInfo: { ...ORDER } })
  registry.put(ContractDetailController, d)
}

/**
 * The navigation promise is not awaited; flushing lets the opening requests settle before the
 * controller is fetched from the registry. Tests that depend on a longer chain of requests flush
 * once more.
 */
async function open(code: string): Promise<SingleSignController> {
  void navigator.toNamed('/single-sign', { singleSignData: { templateCode: code, displayName: '单签' }, title: '单签' })
  await flushPromises()
  return registry.find(SingleSignController)
}

const posts = (path: RegExp) => http.history.post.filter((r) => path.test(r.url ?? ''))
/**
 * The closing "$" matters: without it this pattern would also match the batch address, which
 * begins with the same text.
 */
const SAVE = /orderSingleSign\/saveSingleSign$/
const SAVE_LIST = /orderSingleSign\/saveSingleSignList$/

beforeEach(() => {
  useBases()
  resetStack([
    route('/contract-detail'),
    route('/contract-sign-info'),
    route('/single-sign', { binding: new SingleSignBinding() }),
    route('/customer-manager'),
  ])
  // The detail page goes to the bottom of the stack, so it is what a successful save returns to.
  void navigator.toNamed('/contract-detail')
  detail()
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // Answers each dictionary with one entry named after its code, such as "yes_no-1", which shows
  // that an answer was filed under the right dictionary.
  http
    .onGet(/dict-items/)
    .reply((config) => [
      200,
      { code: '0000', data: [{ value: '1', name: `${String((config.params as Json).dictCode)}-1` }] },
    ])
  listReply = { code: '0000' }
  // The reply is a function so that listReply is read when the request arrives; a test may
  // therefore replace it after this setup.
  http.onPost(SAVE_LIST).reply(() => [200, listReply])
  http.onPost(SAVE).reply(200, { code: '0000' })
})

describe('opening', () => {
  it('loads the six dictionaries one after another from the group, without a tenant', async () => {
    const c = await open('MW01xysm')
    await flushPromises()
    // Compares the whole GET history, so an extra request or another order fails. This template
    // has no mode and thus adds no lookups of its own. The undefined busFlag shows that no tenant
    // is sent.
    expect(http.history.get.map((r) => [r.url, (r.params as Json).dictCode, r.headers?.busFlag])).toEqual(
      ['FRZJLX', 'customer_type', 'GRZJLX', 'DISCOUNT_TYPE', 'yes_no', 'ZF_AUTH_TYPE'].map((code) => [
        `${TEST_BASES.manage}admin-business/api/v1/dict-items`,
        code,
        undefined,
      ]),
    )
    expect(c.getDataValue('yes_no', '1')).toBe('yes_no-1')
  })

  // The customer's name comes from the order's customerName, while a field the order does not
  // supply starts as empty text.
  it('starts the remittance form with the order and its customer', async () => {
    const c = await open('MW01hksq')
    expect(c.formData).toMatchObject({ orderNo: 'MW1', custName: '孙海燕', remitPerson: '' })
  })
})

describe('"创建"', () => {
  it('stops a single form at its first gap, then saves the form values with the template', async () => {
    const c = await open('MW01sqs_dy')
    await c.submitBatchShareholder()
    // All fields are empty at this point, yet one message appears: the check returns at the first
    // gap in form order, which for this template is the start date.
    expect(toasts).toEqual(['授权起始日期不能为空'])
    Object.assign(c.formData, {
      authPeriodStart: '2024-03-05', authPeriodEnd: '2025-03-05', companyName: '甲公司', idNo: '9133',
      legalPersonName: '孙', legalPersonIdType: '0', legalPersonIdNo: '3301', legalPersonTel: '13857120066',
      branchOfficeName: '乙分公司', authType: '1',
    }) // prettier-ignore
    await c.submitBatchShareholder()
    const [save] = posts(SAVE)
    expect(save.url).toBe(`${W}middle-basic/orderSingleSign/saveSingleSign`)
    expect(save.headers?.busFlag).toBe('merrow')
    // The form values are sent flat beside the order number. Spreading c.formData into the
    // expectation means that a key added to or lost from the body fails the comparison.
    expect(bodyOf(save)).toEqual({
      contractDetailListByScene: { templateCode: 'MW01sqs_dy', displayName: '单签' },
      orderSingleSign: { orderNo: 'MW1', ...c.formData },
      signType: 1,
    })
  })

  it('saves a template of no mode through the batch save with no rows, closes and reloads the signing page', async () => {
    // The stub has to be in the registry before the save, because the reload is delivered to the
    // registered instance.
    const stub = registry.put(SignInfoStub, new SignInfoStub())
    const c = await open('MW01xysm')
    expect(c.fieldList).toEqual([])
    await c.submitBatchShareholder()
    expect(bodyOf(posts(SAVE_LIST)[0])).toEqual({
      contractDetailListByScene: { templateCode: 'MW01xysm', displayName: '单签' },
      orderSingleSignList: [],
      signType: 1,
    })
    // A success does three things: it shows the message, leaves the form for the page below and
    // asks the signing page for one reload.
    expect(toasts).toEqual(['创建成功'])
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(stub.reloads).toBe(1)
  })

  it('keeps the page and its input after a refusal', async () => {
    // The refusal arrives as HTTP 200 with another code than "0000", so it is the code in the body
    // that decides.
    listReply = { code: '9999', msg: '股东证件号码重复' }
    const c = await open('MW02qjxg')
    // This header takes a typed company name and shows no dates, so these three values are enough
    // to pass the check and reach the server.
    Object.assign(c.formData, { companyName: '甲公司', idType: 'B', idNo: '9133' })
    await c.submitBatchShareholder()
    expect(navigator.top?.name).toBe('/single-sign')
    expect(c.formData.companyName).toBe('甲公司')
  })
})

describe('shareholder rows', () => {
  it('picks into the row tapped, also after an earlier row was removed, and saves the completed rows', async () => {
    const c = await open('MW01dy-g')
    ;['2', '1', '2'].forEach((k) => c.addShareholder(k as '1' | '2'))
    // Rows "2", "1", "2" become "1", "2": the person moves to index 0 and the last company to
    // index 1. Fields and values have to shift together, or the pick below would land in the wrong
    // row.
    c.removeShareholder(0)
    const [, company] = c.rowFieldList
    c.onSearch2(company[1], 1)
    expect(navigator.top?.name).toBe('/customer-manager')
    expect(navigator.arguments).toEqual({ customerType: '2' })
    // Plays the picker's answer. No idType is given, yet the row ends up with "B", which is fixed
    // for legal persons.
    singleSignHandBack.deliver(CustomerPickerReceiver.singleSign, {
      name: '甲公司', idNo: '9133', legalPersonName: '孙', legalPersonIdType: '0', legalPersonIdNo: '3301', legalPersonTel: '138',
    }) // prettier-ignore
    expect(c.rowDataList[1]).toMatchObject({
      shareholderName: '甲公司',
      shareholderIdType: 'B',
      shareholderIdNo: '9133',
    })
    // The neighbouring row stays untouched, so the index given to onSearch2 decides where the pick
    // goes.
    expect(c.rowDataList[0].shareholderName).toBeUndefined()
    // Delivering by hand does not close the picker, so it is left explicitly before the save.
    navigator.back()
    Object.assign(c.formData, { companyName: '总公司', idType: 'B', idNo: '9100' })
    Object.assign(c.rowDataList[0], { shareholderName: '张三', shareholderIdType: '0', shareholderIdNo: '3302', legalPersonTel: '139' }) // prettier-ignore
    await c.submitBatchShareholder()
    // The picked telephone "138" was not copied, so row 2 still has a gap. Row 1 passes with
    // "139", as rows are not length-checked.
    expect(toasts).toEqual(['第2条信息 联系电话不能为空'])
    c.rowDataList[1].legalPersonTel = '137'
    await c.submitBatchShareholder()
    const rows = bodyOf(posts(SAVE_LIST)[0]).orderSingleSignList as Json[]
    // The person's number appears as shareholderTel and the company's stays empty. Both rows take
    // the header's company name, replacing the one the pick had written, and the customer and
    // dealer from the order.
    expect(rows.map((r) => [r.shareholderTel, r.companyName, r.custName, r.custTel, r.dealName, r.orderNo])).toEqual([
      ['139', '总公司', '孙海燕', '13857100001', '远航汽车', 'MW1'],
      ['', '总公司', '孙海燕', '13857100001', '远航汽车', 'MW1'],
    ])
  })
})

describe('the single-form reactions', () => {
  it('looks the discount party up with encoded query values and clears the interest', async () => {
    http.onGet(/getDiscountName/).reply(200, { code: '0000', data: '远航汽车' })
    const c = await open('MW01txcnh_dq')
    c.formData.customerInterest = '1200'
    const [type] = c.fieldList
    // The "&" and "=" would split into a second parameter if the value were pasted into the
    // address. The check below expects it whole in params and the address without a query.
    c.onPicked(type, c.formData, { value: '1&x=2' })
    await flushPromises()
    const look = http.history.get.find((r) => /getDiscountName/.test(r.url ?? ''))!
    expect([look.url, look.params]).toEqual([
      `${W}middle-basic/businessContract/getDiscountName`,
      { discountType: '1&x=2', orderNo: 'MW1' },
    ])
    // The interest typed earlier is emptied, since it was entered for the previous party.
    expect(c.formData).toMatchObject({ discountType: '1&x=2', discountTName: '远航汽车', customerInterest: '' })
  })

  it('rebuilds the guarantor form for a company, dropping what the person pick copied', async () => {
    const c = await open('MW01zjdbh')
    c.onSearch(c.fieldList[1])
    expect(navigator.arguments).toEqual({ customerType: '1' })
    // The ten-character telephone is accepted here because a pick copies values as they are;
    // length is checked on save.
    c.setCustomerData({ name: '张三', idNo: '3302', idType: '0', customerNo: 'KH1', phone: '1385710000' })
    expect(c.formData).toMatchObject({ companyName: '张三', signCusNo: 'KH1', phone: '1385710000' })
    c.onPicked(c.fieldList[0], c.formData, { value: '2' })
    expect(c.fieldList.map((f) => f.label)).toContain('法人联系电话')
    // An exact comparison, so signCusNo and phone must be gone and not merely empty. The type
    // keeps "2" because its descriptor is not marked for clearing.
    expect(c.formData).toEqual({
      type: '2', companyName: '', idType: '', idNo: '', legalPersonName: '', legalPersonIdType: '', legalPersonIdNo: '', legalPersonTel: '',
    }) // prettier-ignore
  })

  it("offers the order's guarantors in the guarantor pick", async () => {
    http.onGet(/orderGuarantee\/list\/MW1$/).reply(200, { code: '0000', data: [{ name: '孙建军', value: 'G1' }] })
    const c = await open('MW01zjdb')
    await flushPromises()
    // The choices come from the order's guarantor list, which the page requests on opening for
    // this template.
    expect(c.choicesOf(c.fieldList[0])).toEqual([{ name: '孙建军', value: 'G1' }])
  })
})

describe('the periodic guarantee', () => {
  // The first record has numeric amounts and complete dates, the second has text amounts and no
  // dates. Together they cover the conversion to text and leave exactly one row to be completed.
  const records = [
    { id: 'G1', name: '孙建军', periodicityAmtLimit: 50000, periodicityAmt: 50000, ifPeriodicityLetter: '1', periodicityDate: '2026-01-01', endPeriodicityDate: '2027-01-01', customerType: '1' },
    { id: 'G2', name: '刘美华', periodicityAmtLimit: '30000', periodicityAmt: '20000', ifPeriodicityLetter: '1', periodicityDate: '', endPeriodicityDate: '', customerType: '1' },
  ] // prettier-ignore

  async function guarantees(): Promise<SingleSignController> {
    // Registered before opening, as the rows are built from this answer.
    http.onGet(/guaranteePeriodList\/MW1$/).reply(200, { code: '0000', data: records })
    const c = await open('MW02qjxd')
    await flushPromises()
    return c
  }

  it('locks row 2 at "0", derives its end date, and stores the rows before the document', async () => {
    http.onPut(/updateByList$/).reply(200, { code: '0000' })
    const c = await guarantees()
    // Positions in a guarantee row: 3 is the letter answer, 4 the amount, 5 the start date. The
    // last argument is the row's index.
    c.onPicked(c.rowFieldList[1][3], c.rowDataList[1], { value: '0' }, 1)
    c.onDate(c.rowFieldList[1][5], c.rowDataList[1], '2024-01-31')
    expect([c.rowFieldList[0][4].readOnly, c.rowFieldList[1][4].readOnly]).toEqual([false, true])
    await c.submitBatchShareholder()
    // Whole records go back, including keys the form does not show, such as customerType. Row 2
    // carries the forced "0" and the end date derived from 2024-01-31.
    expect(JSON.parse(String(http.history.put[0].data))).toEqual([
      { ...records[0], periodicityAmtLimit: '50000', periodicityAmt: '50000' },
      { ...records[1], ifPeriodicityLetter: '0', periodicityAmt: '0', periodicityDate: '2024-01-31', endPeriodicityDate: '2025-01-31' },
    ]) // prettier-ignore
    expect(bodyOf(posts(SAVE)[0]).orderSingleSign).toEqual({ orderNo: 'MW1' })
  })

  it('names an empty start date, and sends no document after a refused update', async () => {
    http.onPut(/updateByList$/).reply(200, { code: '9999', msg: '额度不足' })
    const c = await guarantees()
    await c.submitBatchShareholder()
    // Row 2 lacks both dates, but the first gap in field order is reported. Picking the start date
    // fills the end date too, so one action completes the row.
    expect(toasts).toEqual(['第2条信息 期间担保生效日不能为空'])
    c.onDate(c.rowFieldList[1][5], c.rowDataList[1], '2024-01-31')
    await c.submitBatchShareholder()
    // One PUT after two attempts shows that the first stopped at the check. The refused second one
    // ends the sequence, so no document is posted and the page stays open.
    expect(http.history.put).toHaveLength(1)
    expect(posts(SAVE)).toEqual([])
    expect(navigator.top?.name).toBe('/single-sign')
  })
})
