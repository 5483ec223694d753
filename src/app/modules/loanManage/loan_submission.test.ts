/*
 * Runs the loan submission and the process look-up against faked HTTP replies, answering the
 * alerts by calling the button callbacks in the top modal's props. A submission passes through a
 * contract-return check, an alert and then either the POST or the information form, so most cases
 * start it without awaiting, flush, answer and flush again. What is checked is the requests sent,
 * the toasts, the route arguments and whether the page's reload callback ran. Cases about the
 * one-at-a-time lock keep a single instance, since each instance has its own.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { LoanSubmission } from './loan_submission'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The patterns end in an open segment, so they match whatever order or process number is sent; the
 * exact address is checked from the request history instead.
 */
const RETURN = /contractReturnInfo\/getByOrderNo\/(.+)$/
const DETAIL = /orderInfo\/getOrderInfoDetail\/(.+)$/
const SUBMIT = /loanInfo\/grantLoanFlowSubmit\/(.+)$/
const INSTANCE = /process\/instance\/(.+)$/

/**
 * Stands for the page's reload and is shared by the cases, hence its reset before each one.
 */
const submitted = vi.fn()
/**
 * Gives undefined when the top entry is not a modal, which is how the cases prove that no alert is
 * open.
 */
const alertProps = () => (navigator.top?.kind === 'modal' ? (navigator.top.props as Json) : undefined)
/**
 * With no alert open there is no callback to call and this throws, so a missing alert fails the
 * case at this point.
 */
const answer = (button: 'confirmAction' | 'cancelAction') => (alertProps()?.[button] as () => void)()

/**
 * Each call makes a new instance with a free lock; a case that taps twice or reads busy must hold
 * on to one.
 */
function submission(): LoanSubmission {
  return new LoanSubmission('merrow', submitted)
}

beforeEach(() => {
  useBases()
  // Registers the two pages the actions navigate to, the information form and the process host.
  resetStack([route('/loan-info-complete'), route('/process-detail')])
  submitted.mockReset()
})

describe('the loan-process submission', () => {
  // The return way counts as kept when its text is not empty: the number 2 passes as '2', while
  // null, '', a missing field and a null record all lead to maintenance.
  it.each([
    ['a kept return way', { contractReturnType: '1' }, 'confirm'],
    ['an empty return way', { contractReturnType: '' }, 'maintain'],
    ['no return way', { transmitWay: '1' }, 'maintain'],
    ['no record', null, 'maintain'],
    ['a return way of no value', { contractReturnType: null }, 'maintain'],
    ['a return way sent as a number', { contractReturnType: 2 }, 'confirm'],
  ])('%s leads to the %s alert', async (_name, data, expected) => {
    http.onGet(RETURN).reply(200, { code: '0000', data })
    // Not awaited, because the promise stays pending until the alert is answered; awaiting it here
    // would hang the case.
    void submission().requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    expect(alertProps()).toMatchObject(
      expected === 'confirm'
        ? { title: '提示', content: '请确认是否提交放款流程？', cancelText: '取消', confirmText: '确认' }
        : { title: '提示', content: '请在信息维护页面维护返还客户合同方式！', confirmText: '确认', oneButton: true },
    )
    // The system back must not close the alert, or the sequence would wait for an answer that
    // never comes and keep its lock.
    expect(navigator.top?.blocksBack).toBe(true)
  })

  it('sends nothing after "取消"; after "确认" submits without a body, says so and reloads', async () => {
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '1' } })
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    const s = submission()
    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    answer('cancelAction')
    await flushPromises()
    expect(alertProps()).toBeUndefined()
    expect(http.history.post).toHaveLength(0)
    // Cancelling ends the sequence and frees the lock, which the second run on the same instance
    // depends on.
    expect(s.busy).toBe(false)

    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    answer('confirmAction')
    await flushPromises()
    // The order number travels in the path, the tenant in the header, and the body stays
    // undefined.
    expect(http.history.post.map((r) => [r.url, r.data, r.headers?.busFlag])).toEqual([
      [`${TEST_BASES.merrow}middle-basic/loanInfo/grantLoanFlowSubmit/MW1`, undefined, 'merrow'],
    ])
    expect(overlay.toast).toHaveBeenCalledWith('流程提交成功！')
    expect(submitted).toHaveBeenCalledTimes(1)
  })

  it('a refused submission neither says it went through nor reloads', async () => {
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '1' } })
    // A refusal can arrive with HTTP status 200; the code in the body decides, so the status alone
    // must not trigger the toast or the reload.
    http.onPost(SUBMIT).reply(200, { code: '9999', msg: '放款资料不全' })
    void submission().requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    answer('confirmAction')
    await flushPromises()
    expect(overlay.toast).not.toHaveBeenCalledWith('流程提交成功！')
    expect(submitted).not.toHaveBeenCalled()
  })

  it.each(refusalCases())('$name: no "流程提交成功！", no reload, and the next tap is taken', async (failure) => {
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '1' } })
    failure.answer(http.onPost(SUBMIT))
    const s = submission()
    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    answer('confirmAction')
    // Waits for the lock itself to open, whatever the kind of failure; a lock left closed would
    // make the page ignore further taps. The single POST below also shows that nothing was sent
    // again.
    await vi.waitFor(() => expect(s.busy).toBe(false))
    expect(http.history.post).toHaveLength(1)
    expect(toastsSaid()).not.toContain('流程提交成功！')
    expect(submitted).not.toHaveBeenCalled()
  })

  it('takes the maintenance path to the information form with the order detail', async () => {
    // A successful reply without data is treated as an empty record, so it takes the maintenance
    // path instead of stopping.
    http.onGet(RETURN).reply(200, { code: '0000' })
    const detail = { orderInfo: { orderNo: 'MW1', productDetailType: '32' }, orderFinancePlan: {} }
    http.onGet(DETAIL).reply(200, { code: '0000', data: detail })
    const toNamed = vi.spyOn(navigator, 'toNamed')
    void submission().requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    // The detail is not requested while the alert is open; the look-up starts once the user has
    // confirmed.
    expect(http.history.get.map((r) => r.url)).toEqual([
      `${TEST_BASES.merrow}middle-basic/contractReturnInfo/getByOrderNo/MW1`,
    ])
    answer('confirmAction')
    await flushPromises()
    // The form receives the whole detail under orderInfo, not the nested object of the same name;
    // the light-truck flag comes from the nested product type '32'.
    expect(toNamed).toHaveBeenLastCalledWith('/loan-info-complete', {
      orderInfo: detail,
      url: TEST_BASES.merrow,
      isLightTruck: true,
      busFlag: 'merrow',
    })
    expect(http.history.post).toHaveLength(0)
  })

  it.each([
    [{ orderInfo: { productDetailType: 32 } }, true],
    [{ orderInfo: { productDetailType: '31' } }, false],
    [{ orderInfo: {} }, false],
    [{}, false],
  ])('a detail %j opens the form with "isLightTruck" %s', async (detail, light) => {
    http.onGet(DETAIL).reply(200, { code: '0000', data: detail })
    const toNamed = vi.spyOn(navigator, 'toNamed')
    // Can be awaited directly, as this step shows no alert and does not wait for the opened page.
    // The type is compared as text, so the number 32 matches, and a detail without orderInfo gives
    // false.
    await submission().requsetOrderInfoDetail('MW1')
    expect(toNamed).toHaveBeenLastCalledWith('/loan-info-complete', expect.objectContaining({ isLightTruck: light }))
  })

  it.each([
    ['refused', [200, { code: '9999', msg: '订单不存在' }]],
    ['failed', [500, {}]],
  ] as const)('a %s check or detail opens nothing', async (_kind, [status, body]) => {
    http.onGet(RETURN).reply(status, body)
    http.onGet(DETAIL).reply(status, body)
    const s = submission()
    // Awaiting works here because a reply that is not ok returns before any alert; the unchanged
    // route then shows that neither call navigated.
    await s.requsetContractReturnInfo({ orderNo: 'MW1' })
    await s.requsetOrderInfoDetail('MW1')
    expect(alertProps()).toBeUndefined()
    expect(navigator.currentRoute).toBe('/login')
  })

  it('runs one action at a time: taps while a check is out are ignored', async () => {
    const reply = deferred<[number, Json]>()
    http.onGet(RETURN).reply(() => reply.promise)
    const s = submission()
    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    // The process look-up shares the lock with the submission, so it is dropped too, not queued:
    // one GET remains from three calls.
    void s.requestProcessInfo('PI-1')
    await flushPromises()
    expect(http.history.get).toHaveLength(1)
    reply.resolve([200, { code: '0000', data: { contractReturnType: '1' } }])
    await flushPromises()
    // The confirmation is still open: the sequence has not ended.
    void s.requsetContractReturnInfo({ orderNo: 'MW1' })
    await flushPromises()
    expect(http.history.get).toHaveLength(1)
    answer('cancelAction')
    await flushPromises()
    expect(s.busy).toBe(false)
  })

  it('encodes the order number as one path segment, and asks nothing for a row without one', async () => {
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '1' } })
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    // Unencoded, the slash would start a new path segment and the question mark a query, so the
    // request would name a different order.
    void submission().requsetContractReturnInfo({ orderNo: 'MW/1?x=1' })
    await flushPromises()
    answer('confirmAction')
    await flushPromises()
    expect(http.history.get[0].url).toBe(
      `${TEST_BASES.merrow}middle-basic/contractReturnInfo/getByOrderNo/MW%2F1%3Fx%3D1`,
    )
    expect(http.history.post[0].url).toBe(
      `${TEST_BASES.merrow}middle-basic/loanInfo/grantLoanFlowSubmit/MW%2F1%3Fx%3D1`,
    )

    // Clears the earlier requests so that the zero below counts just the row without an order
    // number.
    http.resetHistory()
    await submission().requsetContractReturnInfo({ customerName: '林国栋' })
    expect(http.history.get).toHaveLength(0)
    expect(overlay.toast).toHaveBeenLastCalledWith('该订单缺少订单号，无法提交')
  })
})

describe('the loan process of a row', () => {
  // The key's prefix selects the owning system, and an unknown one such as 'XX' gives an empty
  // text. The task id is the first key of the first task entry: 'TK-1' from the first row, empty
  // for [] and for [{}].
  it.each([
    [
      'a leasing process with its task',
      {
        processDefinitionKey: 'MW_FKLC',
        businessKey: 'FK-1',
        instanceName: '放款审批-林国栋',
        taskIdAndName: [{ 'TK-1': '复核' }],
      },
      {
        owningSystem: 'merrow',
        businessId: 'FK-1',
        subject: '放款审批-林国栋',
        taskId: 'TK-1',
        businessModel: 'MW_FKLC',
      },
    ],
    [
      'an ended process of the group',
      { processDefinitionKey: 'VUV_FKLC', businessKey: 'FK-2', taskIdAndName: [] },
      { owningSystem: 'manage', businessId: 'FK-2', subject: '', taskId: '', businessModel: 'VUV_FKLC' },
    ],
    [
      'an unknown prefix and a task list without keys',
      { processDefinitionKey: 'XX_FKLC', businessKey: 'FK-3', taskIdAndName: [{}] },
      { owningSystem: '', businessId: 'FK-3', subject: '', taskId: '', businessModel: 'XX_FKLC' },
    ],
    ['the other companies', { processDefinitionKey: 'TL_A' }, { owningSystem: 'tolvan', businessModel: 'TL_A' }],
    ['', { processDefinitionKey: 'QB_A' }, { owningSystem: 'quenby', businessModel: 'QB_A' }],
  ])('%s opens the host with its row', async (_name, instance, row) => {
    http.onGet(INSTANCE).reply(200, { code: '0000', data: instance })
    const toNamed = vi.spyOn(navigator, 'toNamed')
    await submission().requestProcessInfo('PI 7')
    // The space is encoded in the address only; the row handed on keeps 'PI 7'. This request goes
    // to the tenant's base but carries no tenant header.
    expect(http.history.get.map((r) => [r.url, r.headers?.busFlag])).toEqual([
      [`${TEST_BASES.merrow}unity-activiti/process/instance/PI%207`, undefined],
    ])
    expect(toNamed).toHaveBeenLastCalledWith('/process-detail', {
      data: expect.objectContaining({ processId: 'PI 7', ...row }),
      from: 'loanPage',
    })
  })

  it('asks nothing without a process number and opens nothing after a refusal', async () => {
    http.onGet(INSTANCE).reply(200, { code: '9999', msg: '流程实例不存在' })
    const s = submission()
    // An undefined or empty number returns before the lock is taken and before any request.
    await s.requestProcessInfo(undefined)
    await s.requestProcessInfo('')
    expect(http.history.get).toHaveLength(0)
    await s.requestProcessInfo('PI-1')
    expect(http.history.get).toHaveLength(1)
    expect(navigator.currentRoute).toBe('/login')
  })
})
