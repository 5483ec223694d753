/*
 * Runs the refund account controller against a stubbed network and a fake process host. The start
 * helper registers the host, prepares the replies and waits for the loads, so the cases begin from
 * a filled form. They cover who may edit, the order in which look-ups need their inputs, and
 * saving, where a reply also marks the approval controller kept in the same registry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { ProcessSettleApproveController } from '@/app/modules/process/processSettleApprove/controllers/process_settle_approve_controller'
import { TEST_BASES, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessSettleRefundAccountController } from './process_settle_refund_account_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.quenby
const FakeHost = fakeProcessHost({ tenant: 'quenby', businessId: 'JQ1', isOutBound: true })
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * The node id becomes the host's current point, which decides whether the form is editable. Host
 * and replies are in place before the controller is put, because its loads follow from that.
 */
async function start(node: string): Promise<ProcessSettleRefundAccountController> {
  const host = registry.put(FakeHost, new FakeHost())
  host.currentPoint = { form_propertys: [{ fieldId: node }] }
  http.onPost(`${T}middle-post-loan/settle/getSettleData`).reply(...ok({ settle: { openBankProvince: '33,浙江省' } }))
  // Three entries but two names, the first name coming back with a second code, which is why the
  // map is expected to reach size 2.
  http.onPost(`${T}middle-basic/tCusBank/listProvinces`).reply(
    ...ok([
      { bankProvinces: '浙江省', bankProvincesCode: '33' },
      { bankProvinces: '江苏省', bankProvincesCode: '32' },
      { bankProvinces: '浙江省', bankProvincesCode: '330' },
    ]),
  )
  http.onPost(`${T}middle-basic/tCusBank/listBankName`).reply(...ok([{ bankName: '中国工商银行' }]))
  const c = registry.put(ProcessSettleRefundAccountController, new ProcessSettleRefundAccountController())
  // The stored "33,浙江省" must have been reduced to its name. Both waits are needed, since the
  // record and the province list arrive from separate requests.
  await vi.waitFor(() => expect(c.refundAccountInfo.openBankProvince).toBe('浙江省'))
  await vi.waitFor(() => expect(c.provinceMap.size).toBe(2))
  return c
}

beforeEach(() => {
  http.reset()
  resetStack([])
  // A controller left from the previous case would carry its form and maps into the next one.
  registry.delete(ProcessSettleRefundAccountController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('refund account', () => {
  // Setting an existing Map key replaces the value but not its position, so 浙江省 stays first with
  // 330 instead of 33.
  it('is editable at review, keeps a repeated name in its first place with the later code', async () => {
    const c = await start('review')
    expect(c.isEdit).toBe(true)
    expect([...c.provinceMap]).toEqual([
      ['浙江省', '330'],
      ['江苏省', '32'],
    ])
    expect(c.refundAccountInfo.id).toBe('JQ1')
  })

  it('elsewhere a picked row ignores taps while a typed one still stores its text', async () => {
    const open = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    const c = await start('edit_node')
    c.changerefundAccountInfo('openBankName')
    expect(open).not.toHaveBeenCalled()
    c.changerefundAccountInfo('payRemark', '退至原账户')
    expect(c.refundAccountInfo.payRemark).toBe('退至原账户')
  })

  // The province is emptied by hand because the record supplies one; the bank is not in the loaded
  // record. Each look-up stops with its own message.
  it('asks for a province before the cities and for the bank before the branches', async () => {
    const c = await start('review')
    c.refundAccountInfo.openBankProvince = ''
    await c.reqestCities()
    await c.requestBanks()
    expect(vi.mocked(overlay.toast).mock.calls).toEqual([['请选择账户所在省份'], ['请选择开户银行']])
  })
})

describe('saving the account', () => {
  const UPDATE = `${T}middle-post-loan/settle/update`
  const filled = {
    openBankBranchName: '中国工商银行杭州市城东支行',
    openBankBranchNameCode: '102331',
    bankCode: '1023301000023',
    openBankCity: '杭州市',
    openBankCityCode: '3301',
    openBankName: '中国工商银行',
    receivingAccountName: '王立军',
    recipientAccount: '6217001210034455667',
  }

  it.each<[string, Json, string[], boolean]>([
    ['an ok reply says so and marks the approval’s account', { code: '0000' }, ['保存成功'], true],
    [
      'a refusal says only its reason and leaves the account unmarked',
      { code: '5000', msg: '账户已冻结' },
      ['账户已冻结'],
      false,
    ],
  ])('%s; a second tap under the reply sends nothing; the form stays', async (_, reply, said, marked) => {
    const c = await start('review')
    // The approval page below, without its own loads.
    vi.spyOn(ProcessSettleApproveController.prototype, 'onInit').mockResolvedValue()
    // Registered so that the save has an approval controller to mark.
    const approval = registry.put(ProcessSettleApproveController, new ProcessSettleApproveController())
    Object.assign(c.refundAccountInfo, filled)
    // Keeps the first reply open until the second tap has been made; with an immediate reply the
    // two saves would not overlap.
    const held = deferred<[number, Json]>()
    http.onPut(UPDATE).replyOnce(() => held.promise)
    const first = c.submitData()
    await c.submitData()
    held.resolve([200, reply])
    await first
    // The second call finished while the first was still waiting, and only one request went out.
    expect(http.history.put).toHaveLength(1)
    expect(vi.mocked(overlay.toast).mock.calls.map(([text]) => text)).toEqual(said)
    expect(approval.isRefundAccountComplete).toBe(marked)
    expect(c.refundAccountInfo).toMatchObject({ ...filled, openBankProvince: '浙江省' })
    // The shared reset removes only the refund account controller, so this one is taken out here.
    registry.delete(ProcessSettleApproveController)
  })
})
