/*
 * Drives the base-info and guarantor tab controllers against a live detail controller, with HTTP
 * answered by the harness. The detail controller in the registry carries the order, tenant and
 * guarantors that the tabs read, so it has to be put there before a tab acts. An action runs from
 * the account save through the check to a confirmation, and only confirming sends the final
 * request. Results are read from the request history, the collected toasts and the page on top of
 * the navigator.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkCustomerHandBack, CheckCustomerFrom } from '@/app/modules/intentManage'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { registerContractHandBacks } from '../../contract_hand_backs'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { ContractSecurityInfoController } from '../../contractSecurityInfo/controllers/contract_security_info_controller'
import { ContractSignController } from '../../contractSign/controllers/contract_sign_controller'
import { ContractBaseInfoController } from './contract_base_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SAVE = /orderInfo\/updateByOrderNo$/
const VERIFY = /verifyGenerateContract\/MW1$/
let toasts: string[]
/**
 * Reads the props of whatever is on top, so it is meaningful only once a confirmation is open.
 * Calling confirmAction stands for pressing its confirm button.
 */
const alert = () => navigator.top!.props as Json & { confirmAction: () => void; content: string }

/** The live detail page of order MW1 with `info` as its record, without its own load. */
function detailOf(info: Json, fields: Partial<ContractDetailController> = {}): ContractDetailController {
  const d = new ContractDetailController()
  d.onInit = () => {}
  // The given fields come last, so a case can override the defaults, for example the tenant or
  // ifSplit.
  Object.assign(d, { orderNo: 'MW1', tenant: 'merrow', loaded: true, orderInfo: info, ...fields })
  d.page.state = 'loaded'
  return registry.put(ContractDetailController, d)
}

function baseInfo(): ContractBaseInfoController {
  const c = new ContractBaseInfoController()
  // Keeps the real onInit from starting its dictionary loads; cases that need dictionary values
  // set them on the controller.
  c.onInit = () => {}
  return registry.put(ContractBaseInfoController, c)
}

beforeEach(() => {
  useBases()
  resetStack([
    route('/contract-detail'),
    route('/contract-sign-info'),
    route('/contracts-info-list'),
    route('/select-vehicle-equipment'),
    route('/bus-device-info'),
  ])
  // The detail page starts on top, so a case that expects no navigation compares the top with this
  // route.
  void navigator.toNamed('/contract-detail')
  toasts = []
  // Collects the messages in order instead of showing them, so a case can compare the exact list.
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('the CCB deduction account before a contract action', () => {
  // Deduction "2" on a channel other than "10" makes the account necessary. Extra fields are
  // spread last and can replace either value.
  const ccb = (extra: Json = {}) => ({ deductionMethod: '2', businessChannel: '20', ...extra })

  it.each([
    [{}, '请输入建行扣款账户名称'],
    [{ ccbDeductionAccountName: '甲公司' }, '请输入建行扣款账号'],
  ])('stops every label, viewing too, without %j', async (extra, message) => {
    detailOf(ccb(extra))
    // One generating and one viewing label: a missing account stops both, unlike a refused save,
    // which lets viewing through. The name is checked before the account, so an empty record asks
    // for the name.
    for (const label of ['生成电子合同', '查看电子合同'] as const) await baseInfo().generateContract(label, false, '10')
    expect(toasts).toEqual([message, message])
    expect(http.history.post).toHaveLength(0)
    expect(navigator.top?.name).toBe('/contract-detail')
  })

  it('saves the account first; a refused save stops generating but not viewing', async () => {
    detailOf(ccb({ ccbDeductionAccountName: '甲公司', ccbDeductionAccount: '1234' }))
    http.onPost(SAVE).reply(200, { code: '9999', msg: '建行扣款账号格式不正确' })
    const c = baseInfo()
    await c.generateContract('生成电子合同', false, '10')
    // The check is a GET, so an empty GET history proves that the refused save ended the action
    // before it.
    expect(http.history.get).toHaveLength(0)
    await c.generateContract('查看电子合同', false, '20')
    expect(navigator.top?.name).toBe('/contract-sign-info')
    expect(navigator.arguments).toEqual({ isLook: true, orderNo: 'MW1', share: '1' })
    // Two posts, because viewing tries the save again before it opens the page. The unset bank
    // goes out as an empty string.
    expect(http.history.post.map((r) => bodyOf(r))).toEqual([
      { ccbDeductionAccountName: '甲公司', ccbDeductionAccount: '1234', orderNo: 'MW1', ccbDeductionBank: '' },
      { ccbDeductionAccountName: '甲公司', ccbDeductionAccount: '1234', orderNo: 'MW1', ccbDeductionBank: '' },
    ])
  })

  it('a saved account goes on to the check and the confirmation', async () => {
    detailOf(ccb({ ccbDeductionAccountName: '甲公司', ccbDeductionAccount: '6217001234567890123' }))
    http.onPost(SAVE).reply(200, { code: '0000' })
    http.onGet(VERIFY).reply(200, { code: '0000' })
    await baseInfo().generateContract('生成电子合同', false, '10')
    // The account is saved and the check passed, but generation still waits for this confirmation.
    expect(alert().content).toBe('请确认生成电子合同')
  })

  it('is never asked of the guarantee company', async () => {
    detailOf(ccb({ businessChannel: '10' }), { tenant: 'tolvan' })
    // Channel "10" skips the account save, and the paper flag opens the list on index 1 directly,
    // without the check or a confirmation.
    await baseInfo().generateContract('上传/生成合同', true, '10')
    expect(http.history.post).toHaveLength(0)
    expect(navigator.arguments).toEqual({ isLook: false, selectecIndex: 1 })
  })

  it('takes the account name picked in the customer search, and the account as typed', () => {
    // Comes before the delivery below, whose name is then expected in the order record.
    registerContractHandBacks()
    const d = detailOf(ccb())
    const c = baseInfo()
    expect(checkCustomerHandBack.deliver(CheckCustomerFrom.contractDetailBaseinfo, { name: '乙公司' })).toBe(true)
    c.changeCcbAccount('6217')
    // Both values land in the live order record, which is where the next contract action reads
    // them for saving.
    expect(d.orderInfo).toMatchObject({ ccbDeductionAccountName: '乙公司', ccbDeductionAccount: '6217' })
  })
})

describe('the vehicles of the base-info tab', () => {
  it('a split order picks its vehicles instead of fetching them', async () => {
    detailOf({}, { ifSplit: '1' })
    await baseInfo().getCars()
    expect(navigator.top?.name).toBe('/select-vehicle-equipment')
    expect(http.history.post).toHaveLength(0)
  })

  it('the editor of several vehicles gets the flags of the order', () => {
    detailOf({})
    const c = baseInfo()
    // The codes are kept between commas, as fixedCodesOf builds them. With M01 among them, the
    // draft order's vehicles can be deleted but their cards not edited.
    c.fixedManufacturerCodes = ',M01,'
    const cars = [{ frameNo: 'F1' }, { frameNo: 'F2' }]
    c.carDeviceMoreClick(cars, 'M01', '10')
    expect(navigator.arguments).toMatchObject({ isCanDelete: true, isCardCanEdit: false, orderNo: 'MW1' })
  })

  // "0" fetches at once, "1" opens the warning and fetches nothing until it is confirmed, and
  // another answer such as "2" does neither.
  it.each([
    ['0', 1, false],
    ['1', 0, true],
    ['2', 0, false],
  ])('a pending-deletion answer %j fetches %i times, warns: %s', async (pending, fetches, warns) => {
    detailOf({})
    http.onGet(/getDeleteByOrderNo\/MW1$/).reply(200, { code: '0000', data: pending })
    http.onPost(/getCarMessage$/).reply(200, { code: '0000' })
    http.onPost(/orderCarMessage\/list$/).reply(200, { code: '0000', data: [] })
    await baseInfo().checkIsContainsDeleteCars()
    // The fetch is started without being awaited by the check, so pending promises must settle
    // before the posts are counted.
    await flushPromises()
    // Counts only the fetch itself, since reloading the vehicle list may post as well.
    expect(http.history.post.filter((r) => r.url?.endsWith('getCarMessage'))).toHaveLength(fetches)
    expect(navigator.top?.name === 'app_alert_view').toBe(warns)
  })
})

describe('the guarantor tab', () => {
  it('submits the order with its guarantors as shown, closes the detail and reloads an open list', async () => {
    const list = new ContractSignController()
    list.onInit = () => {}
    // Counts the reloads of the open list without loading anything.
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue('ok')
    registry.put(ContractSignController, list, { permanent: true })
    detailOf({ orderNo: 'MW1' }, { orderGuaranteeList: [{ name: '甲', isEncryption: false }] })
    http.onGet(VERIFY).reply(200, { code: '0000' })
    http.onPost(/signXdFlow$/).reply(200, { code: '0000' })
    const c = registry.put(ContractSecurityInfoController, new ContractSecurityInfoController())
    await c.generateContract('提交', false)
    expect(alert().content).toBe('请确认是否提交审批')
    alert().confirmAction()
    // confirmAction returns before the submission is done; the flush lets the post, the closing
    // and the reload finish.
    await flushPromises()
    expect(bodyOf(http.history.post[0])).toEqual({
      orderInfo: { orderNo: 'MW1' },
      orderGuaranteeList: [{ name: '甲', isEncryption: false }],
    })
    expect(toasts).toEqual(['提交成功'])
    // The detail page was the only one pushed on the stack, so closing it uncovers the route
    // beneath.
    expect(navigator.top?.name).toBe('/login')
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it('a refused check asks nothing', async () => {
    detailOf({})
    http.onGet(VERIFY).reply(200, { code: '9999', msg: '合同模板未配置' })
    await registry
      .put(ContractSecurityInfoController, new ContractSecurityInfoController())
      .generateContract('生成电子合同', false)
    // No confirmation was put on top, so the refused check ended the action.
    expect(navigator.top?.name).toBe('/contract-detail')
  })

  // Success opens index 0, and the refusal for want of electronic contracts opens index 1. Another
  // refusal stays on the detail, where null means the arguments are not compared.
  it.each([
    [{ code: '0000' }, '/contracts-info-list', { isLook: false, selectecIndex: 0 }],
    [{ code: '9999', msg: '无电子合同信息' }, '/contracts-info-list', { isLook: false, selectecIndex: 1 }],
    [{ code: '9999', msg: '合同生成失败' }, '/contract-detail', null],
  ])('the guarantee company generating gets %j: %s', async (reply, top, args) => {
    detailOf({}, { tenant: 'tolvan' })
    http.onGet(VERIFY).reply(200, { code: '0000' })
    http.onPost(/generateContractApp$/).reply(200, reply)
    await registry
      .put(ContractSecurityInfoController, new ContractSecurityInfoController())
      .generateContract('上传/生成合同', false)
    alert().confirmAction()
    await flushPromises()
    expect(navigator.top?.name).toBe(top)
    if (args) expect(navigator.arguments).toEqual(args)
  })
})
