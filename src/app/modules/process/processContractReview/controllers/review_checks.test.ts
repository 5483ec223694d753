import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { overlay } from '@/app/modules/views/overlay'
import { Submission } from '@/app/modules/utils/submission'
import { tenantApi, type Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases, bodyOf } from '@/test/page_harness'
import {
  ACCOUNT_MISSING,
  LPR_UPDATED,
  contractDetailArgs,
  lprMessage,
  n1bChecks,
  type ReviewCheckPage,
} from './review_checks'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow

describe('the rate dialog text', () => {
  it.each<[string, string, string, string]>([
    ['1', '0', '1', '继续发起合同签署'],
    ['1', '1', '0', '同时会自动废弃掉《融资租合同》'],
    ['0', '1', '0', '。 点击“不调整”'],
    ['1', '1', '1', ''],
    ['0', '0', '1', ''],
    ['', '', '', ''],
  ])('electronic %s, signed %s, reviewed %s: %j', (ifElectronicContract, ifSignContract, ifReviewContract, part) => {
    const text = lprMessage({ ifElectronicContract, ifSignContract, ifReviewContract })
    if (part) expect(text).toContain(part)
    else expect(text).toBe('')
  })
})

describe('the contract detail the account dialog opens', () => {
  it.each<[string, string]>([
    ['10', TEST_BASES.tolvan],
    ['20', TEST_BASES.merrow],
    ['30', TEST_BASES.quenby],
    ['40', 'https://host.test/'],
  ])('channel %s: %s', (businessChannel, url) => {
    expect(
      contractDetailArgs({ orderNo: 'MW1', businessChannel, electronicType: '1' }, 'merrow', 'https://host.test/'),
    ).toEqual({ orderNo: 'MW1', busflag: 'merrow', url, electronicType: '1', ifSplit: '', signApprovalStatus: '' })
  })
})

/** The review page as the checks see it; `reload` is what the order look-up answers next. */
function pageOf(order: Json, reload: Json | null = order): ReviewCheckPage & { getInfo: ReturnType<typeof vi.fn> } {
  const page = {
    api: tenantApi('merrow'),
    tenant: 'merrow' as const,
    url: W,
    orderInfo: order,
    approval: new Submission(),
    getInfo: vi.fn(async () => {
      if (!reload) return false
      page.orderInfo = reload
      return true
    }),
  }
  return page
}

const asked = (path: string) => [...http.history.get, ...http.history.post].filter((r) => r.url?.startsWith(W + path))
const lpr = (data: Json | null, code = '0000') =>
  http.onGet(`${W}middle-basic/businessContract/checkLpr`).reply(200, { code, msg: 'LPR服务不可用', data })
const submit = (code = '0000') =>
  http.onPost(`${W}middle-basic/orderInfo/beforeContractSubmit`).reply(200, { code, msg: '合同未签署' })
const CHANGED = {
  lprChange: '1',
  ifElectronicContract: '1',
  ifSignContract: '0',
  id: 'L1',
  lpr: '3.45',
  floatValue: '1.4',
  cusFloatValue: '1.5',
}

/** The button of the open alert, tapped. */
async function tap(text: string): Promise<void> {
  await flushPromises()
  const props = navigator.top?.props as Record<string, unknown>
  if (props.cancelText === text) (props.cancelAction as () => void)()
  else if (props.confirmText === text) (props.confirmAction as () => void)()
  else throw new Error(`no button ${text}`)
}

beforeEach(() => resetStack([route('/contract-detail')]))

describe('the N1B checks', () => {
  it('a direct debit reads the order again; without the CCB account the dialog sends to maintain it and the approval stops', async () => {
    const page = pageOf(
      { orderNo: 'MW1', deductionMethod: '2' },
      {
        orderNo: 'MW1',
        deductionMethod: '2',
        ccbDeductionAccountName: '  ',
        ccbDeductionAccount: '6217',
        businessChannel: '20',
      },
    )
    expect(await n1bChecks(page)).toBe(false)
    expect(page.getInfo).toHaveBeenCalledTimes(1)
    const props = navigator.top?.props as Record<string, unknown>
    expect([props.title, props.content, props.confirmText]).toEqual(['提示', ACCOUNT_MISSING, '点击跳转维护'])
    ;(props.confirmAction as () => void)()
    await flushPromises()
    expect(navigator.top?.name).toBe('/contract-detail')
    expect(navigator.arguments).toMatchObject({ orderNo: 'MW1', url: TEST_BASES.merrow, busflag: 'merrow' })
    expect(asked('middle-basic/businessContract/checkLpr')).toHaveLength(0)
  })

  it('a reload that failed stops the approval rather than trust the order read before', async () => {
    const page = pageOf(
      { orderNo: 'MW1', deductionMethod: '2', ccbDeductionAccountName: 'A', ccbDeductionAccount: '1' },
      null,
    )
    expect(await n1bChecks(page)).toBe(false)
    expect(asked('middle-basic/businessContract/checkLpr')).toHaveLength(0)
  })

  it('with the account, or another deduction method, the rate and pre-submit checks follow', async () => {
    lpr({ lprChange: '0' })
    submit()
    const filled = pageOf({
      orderNo: 'MW1',
      deductionMethod: '2',
      ccbDeductionAccountName: 'A',
      ccbDeductionAccount: '1',
    })
    expect(await n1bChecks(filled)).toBe(true)
    expect(filled.getInfo).toHaveBeenCalledTimes(1)
    const cash = pageOf({ orderNo: 'MW1', deductionMethod: '1' })
    expect(await n1bChecks(cash)).toBe(true)
    expect(cash.getInfo).not.toHaveBeenCalled()
    expect(asked('middle-basic/businessContract/checkLpr').map((r) => r.params)).toEqual([
      { orderNo: 'MW1' },
      { orderNo: 'MW1' },
    ])
    expect(asked('middle-basic/orderInfo/beforeContractSubmit').map((r) => bodyOf(r))).toEqual([
      { orderNo: 'MW1' },
      { orderNo: 'MW1' },
    ])
  })

  it.each<[string, () => void, string]>([
    ['a refused rate check', () => lpr(null, 'E001'), '0000'],
    [
      'a rate check without reply',
      () => http.onGet(`${W}middle-basic/businessContract/checkLpr`).networkError(),
      '0000',
    ],
    ['a refused pre-submit check', () => lpr({ lprChange: '0' }), 'E002'],
  ])('%s stops the approval', async (_, serveLpr, submitCode) => {
    serveLpr()
    submit(submitCode)
    expect(await n1bChecks(pageOf({ orderNo: 'MW1' }))).toBe(false)
  })

  it('"不调整" goes on to the pre-submit check', async () => {
    lpr(CHANGED)
    submit()
    const done = n1bChecks(pageOf({ orderNo: 'MW1' }))
    await tap('不调整')
    expect(await done).toBe(true)
    expect(asked('middle-basic/businessContract/confirmLpr')).toHaveLength(0)
  })

  it('"调整" adopts the rate without the tenant header and stops; no button acts again while it is sent', async () => {
    lpr(CHANGED)
    submit()
    http.onPost(`${W}middle-basic/businessContract/confirmLpr`).reply(200, { code: '0000' })
    const done = n1bChecks(pageOf({ orderNo: 'MW1' }))
    await flushPromises()
    const props = navigator.top?.props as Record<string, unknown>
    expect(props.content).toContain('继续发起合同签署')
    ;(props.confirmAction as () => void)()
    ;(props.confirmAction as () => void)()
    ;(props.cancelAction as () => void)()
    expect(await done).toBe(false)
    const sent = asked('middle-basic/businessContract/confirmLpr')
    expect(sent).toHaveLength(1)
    expect(bodyOf(sent[0])).toEqual({ id: 'L1', orderNo: 'MW1', lpr: '3.45', floatValue: '1.4', cusFloatValue: '1.5' })
    expect(sent[0].headers?.busFlag).toBeUndefined()
    expect(overlay.toast).toHaveBeenCalledWith(LPR_UPDATED)
    expect(asked('middle-basic/orderInfo/beforeContractSubmit')).toHaveLength(0)
  })
})

describe('the rate dialog answered', () => {
  it('a refused "调整" says no success and still stops', async () => {
    lpr(CHANGED)
    submit()
    http.onPost(`${W}middle-basic/businessContract/confirmLpr`).reply(200, { code: 'E003', msg: '浮动值更新失败' })
    const done = n1bChecks(pageOf({ orderNo: 'MW1' }))
    await tap('调整')
    expect(await done).toBe(false)
    expect(asked('middle-basic/businessContract/confirmLpr')).toHaveLength(1)
    expect(overlay.toast).not.toHaveBeenCalledWith(LPR_UPDATED)
  })

  it('"不调整" tapped twice closes the dialog once', async () => {
    void navigator.toNamed('/caller')
    await flushPromises()
    lpr(CHANGED)
    submit()
    const done = n1bChecks(pageOf({ orderNo: 'MW1' }))
    await flushPromises()
    const depth = navigator.stack.length
    const keep = (navigator.top?.props as Record<string, unknown>).cancelAction as () => void
    keep()
    keep()
    expect(await done).toBe(true)
    expect(navigator.stack.length).toBe(depth - 1)
  })
})
