/*
 * Opens the seal detail page with its order tab, then checks what it loads, which tabs it shows,
 * how it submits and how the tabs edit its form. `open` answers the dictionary, record and serial
 * requests, pushes the routes and waits for the loads to settle. Much of what follows rests on
 * object identity: the form, the loaded record and the tabs share the same lists, so a change made
 * through one is visible through the others.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { RECORD_FAILED_TEXT } from '@/app/modules/views/page_state'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractRepurchaseDispotInfoController } from './contract_repurchase_dispot_info_controller'
import { ContractRepurchaseOrderInfoController } from './contract_repurchase_order_info_controller'
import { ContractRepurchaseSealDetailController } from './contract_repurchase_seal_detail_controller'
import { ContractRepurchaseSealInfoController, sealRowOf } from './contract_repurchase_seal_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })

/**
 * The empty `onInit` stops the contract detail from loading by itself; `open` assigns the tenant
 * and order keys by hand.
 */
class LiveDetail extends ContractDetailController {
  onInit(): void {}
}

const DICT = /dict-items$/
const DETAILS = /signSealDetails$/
/**
 * The order number must fill exactly one path segment to match, so an unencoded slash in it would
 * leave the serial request unanswered.
 */
const SERIALS = /getSerialByOrderNo\/([^/]+)$/

/**
 * Passing null makes the record request fail while the dictionaries and serials still succeed.
 * With `detailPage` false, no contract detail is registered, so the page has no order to read.
 */
async function open(details: Json | null, { detailPage = true } = {}): Promise<ContractRepurchaseSealDetailController> {
  // The first item's name carries the requested dictionary code, for example "yes_no是", so items
  // from different dictionaries can be told apart.
  http.onGet(DICT).reply((config) => [
    200,
    {
      code: '0000',
      data: [
        { value: '1', name: `${String(config.params?.dictCode)}是` },
        { value: '0', name: '否' },
      ],
    },
  ])
  // The failure is a refusal inside an HTTP 200 reply, not a transport error; the code "9999"
  // marks it.
  http.onPost(DETAILS).reply(200, details ? { code: '0000', data: details } : { code: '9999', msg: '查询失败' })
  http.onPost(SERIALS).reply(200, { code: '0000', data: [{ serialNumber: 'S1' }] })
  if (detailPage) {
    void navigator.toNamed('/contract-detail')
    // Registered before the seal page opens, because that page takes its order keys from here. The
    // slash in "TL/1" makes the path encoding visible in the serial request.
    const d = registry.put(ContractDetailController, new LiveDetail())
    Object.assign(d, { tenant: 'tolvan', orderNo: 'TL/1', orderInfo: { id: 'ORD-1' } })
  }
  // The order tab is drawn with the page, before its loads land.
  const orderTab = registry.put(ContractRepurchaseOrderInfoController, new ContractRepurchaseOrderInfoController())
  void navigator.toNamed('/contract-repurchase-seal-detail', {})
  // The route's binding registers a factory under `lazyPut`; the controller is looked up with the
  // id of the route just pushed.
  const c = registry.find(ContractRepurchaseSealDetailController, navigator.top!.id)
  await flushPromises()
  await flushPromises()
  // Runs for each `open`, including a failed record and a missing contract detail, so the tab must
  // receive the page's own form object in those cases too.
  expect(orderTab.sealForm).toBe(c.sealForm)
  return c
}

beforeEach(() => {
  resetStack([
    route('/contract-sign'),
    route('/contract-detail'),
    route('/contract-repurchase-seal-detail', {
      binding: {
        dependencies: () =>
          registry.lazyPut(ContractRepurchaseSealDetailController, () => new ContractRepurchaseSealDetailController()),
      },
    }),
  ])
})
afterEach(() => vi.restoreAllMocks())

/**
 * Builds new objects on each call, so edits in one test do not reach another. Overrides are spread
 * last and replace whole lists. The six conditions are one more than the form holds.
 */
const record = (o: Json = {}): Json => ({
  isLegalPersonSeal: '1',
  sealDocumInfoList: [{ appFileId: 'F1', txtName: '承诺函' }],
  orderGuaranteeList: [{ customerType: '1', idNo: '330106198805121234' }],
  orderPromiseConditionList: [
    { confirm: '1' },
    { confirm: '1' },
    { confirm: '1' },
    { confirm: '1' },
    { confirm: '1' },
    { confirm: '0' },
  ],
  ...o,
})

describe('the seal application detail', () => {
  // The test compares sorted codes because the order of the dictionary requests does not matter;
  // the two posts are taken in order, record first, then serials.
  it('loads six tolvan dictionaries, the record by id and the flows by number, and shares the loaded lists', async () => {
    const c = await open(record())
    expect(http.history.get.map((r) => r.params?.dictCode).sort()).toEqual(
      ['FRZJLX', 'GRZJLX', 'role_cor', 'role_per', 'yes_no', 'yes_no_not_involved'].sort(),
    )
    const [details, serials] = http.history.post
    expect(details.url).toBe('https://t.test/middle-basic/orderInfo/signSealDetails')
    expect(bodyOf(details)).toEqual({ id: 'ORD-1' })
    // "TL/1" must arrive as "TL%2F1"; sent raw, the slash would split the order number into two
    // path segments.
    expect(serials.url).toBe('https://t.test/middle-basic/accountWaterOut/getSerialByOrderNo/TL%2F1')
    expect(serials.data).toBeUndefined()
    expect(c.sealForm.orderInfo).toEqual({ id: 'ORD-1', isLegalPersonSeal: '1' })
    // `toBe` checks for the same array, not an equal one. If the form held a copy, edits in the
    // tabs would no longer show in the loaded record.
    expect(c.sealForm.sealDocumInfoList).toBe(c.sealDetails.sealDocumInfoList)
    expect(c.sealForm.orderGuaranteeList).toBe(c.sealDetails.orderGuaranteeList)
    // Stored conditions, six of them here, stay out of the form.
    expect(c.sealForm.orderPromiseConditionList.map((r) => r.confirm)).toEqual(['', '2', '2', '', ''])
    expect(registry.find(ContractRepurchaseOrderInfoController).serialList).toEqual([{ serialNumber: 'S1' }])
    expect(vi.mocked(overlay.showLoading)).toHaveBeenCalled()
  })

  // The guarantee tab depends on the list having entries: an empty list and an undefined one both
  // leave two tabs.
  it.each([
    ['with guarantors', record(), ['订单信息', '盖章清单', '期间性担保信息']],
    ['with an empty guarantor list', record({ orderGuaranteeList: [] }), ['订单信息', '盖章清单']],
    ['without the key', record({ orderGuaranteeList: undefined }), ['订单信息', '盖章清单']],
  ])('shows its tabs %s', async (_case, details, tabs) => {
    const c = await open(details)
    expect(c.tabs).toEqual(tabs)
  })

  it('after a failed load keeps the initial form, and "提交" says so and asks for the application again', async () => {
    const c = await open(null)
    // Both lists are empty arrays rather than missing, so the tabs can still read them after a
    // failed load.
    expect(c.sealDetails).toEqual({ orderGuaranteeList: [], sealDocumInfoList: [] })
    expect(c.page.state).toBe('failed')
    c.submitClick()
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith(RECORD_FAILED_TEXT)
    await flushPromises()
    // One request comes from opening the page, the second from the submit click, which loads the
    // record again because there is none to submit.
    expect(http.history.post.filter((r) => DETAILS.test(r.url ?? ''))).toHaveLength(2)
  })

  it.each(refusalCases())('$name: "提交" keeps the application open and its form', async (failure) => {
    const c = await open(record())
    // The edit is made after loading, so finding it again at the end shows that a failed submit
    // neither reset nor reloaded the form.
    c.sealForm.sealDocumInfoList[0].remark = '加急'
    failure.answer(http.onPost(/signXdFlow$/))
    // Calls `submitData` directly and awaits it, so the answer has been handled before the checks;
    // the confirmation step is not part of this test.
    await c.submitData()
    expect(http.history.post.filter((r) => r.url?.endsWith('signXdFlow'))).toHaveLength(1)
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.top?.name).toBe('/contract-repurchase-seal-detail')
    expect(c.sealForm.sealDocumInfoList[0].remark).toBe('加急')
  })

  // The order keys fall back to empty strings instead of throwing, and the submit ends without a
  // request since there is no contract detail to supply a tenant.
  it('without a contract detail beneath, reads empty order keys and sends nothing on submit', async () => {
    const c = await open(record(), { detailPage: false })
    expect([c.orderNo, c.orderId]).toEqual(['', ''])
    await c.submitData()
    expect(http.history.post.filter((r) => r.url?.endsWith('signXdFlow'))).toHaveLength(0)
  })
})

describe('its tabs edit the form itself', () => {
  it('numbers the seal rows, turns an upload into a row and masks each guarantor on its own', async () => {
    const c = await open(
      record({
        orderGuaranteeList: [{ customerType: '1' }, { customerType: '2' }],
        sealDocumInfoList: [{ txtName: 'a' }, { txtName: 'b' }, { txtName: 'c' }],
      }),
    )
    const seals = registry.put(ContractRepurchaseSealInfoController, new ContractRepurchaseSealInfoController())
    // Removing "b" moves "c" from index 2 to index 1, so its number must follow the current
    // position, not the loaded one.
    c.sealForm.sealDocumInfoList.splice(1, 1)
    // `numbered` also writes the number into the row as `appSerialNo`, which the next check reads.
    // A row therefore carries a current number once it has been asked for after a removal.
    expect([seals.numbered(0), seals.numbered(1)]).toEqual(['1', '2'])
    expect(c.sealForm.sealDocumInfoList.map((r) => r.appSerialNo)).toEqual(['1', '2'])
    seals.changeSealDocumInfo('applySealNum', 1, '3')
    // The removal went through the form and the edit through the tab, yet both are read back from
    // the loaded record, because all three share one array.
    expect(c.sealDetails.sealDocumInfoList).toEqual([
      { txtName: 'a', appSerialNo: '1' },
      { txtName: 'c', appSerialNo: '2', applySealNum: '3' },
    ])
    // The numeric id becomes the string "7" and the file name becomes the document title. The seal
    // name has a default, while the remaining fields start as empty strings to be filled in.
    expect(sealRowOf({ id: 7, fileName: '函.pdf' })).toEqual({
      appFileId: '7',
      txtName: '函.pdf',
      sealName: '公章',
      sealLocation: '',
      applySealNum: '',
      remark: '',
      previewUrl: '',
    })

    const guarantee = registry.put(ContractRepurchaseDispotInfoController, new ContractRepurchaseDispotInfoController())
    // The first click turns an unset flag to false, the second to true. The other guarantor stays
    // undefined, so the toggle does not spread across the list.
    guarantee.encryptionClick(0)
    expect(c.sealForm.orderGuaranteeList!.map((g) => g.isEncryption)).toEqual([false, undefined])
    guarantee.encryptionClick(0)
    expect(c.sealForm.orderGuaranteeList![0].isEncryption).toBe(true)
    // The amount goes to the second guarantor by index and stays the string "500".
    guarantee.changeItemView('periodicityAmt', 1, '500')
    expect(c.sealForm.orderGuaranteeList![1].periodicityAmt).toBe('500')
  })
})
