/*
 * Runs the special fund refund controller against faked endpoints and a fake host that holds the
 * task row. Each case first calls serve with a task node and a record, then start, because
 * registering the controller sets its loading off. The display cases read their texts through the
 * details value helpers, so they check what a field shows and not just what the record holds.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { detailsItemValue, detailsListItemValue } from '@/app/modules/process/views/process_item/details_value'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessSpecialFundRefundController } from './process_special_fund_refund_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const W = TEST_BASES.merrow

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'S1',
  row: { taskId: 'TK2', subject: '特殊资金退款审批', businessId: 'S1' },
})

const AREAS = `${W}share-business/area/list`

/**
 * The node comes back as the task's fieldId. The paths end in TK2 and S1, so they must agree with
 * the ids in FakeHost or the loads find no reply.
 */
function serve(node: string, record: Json): void {
  http
    .onGet(`${W}admin-business/api/v1/dict-items`)
    .reply(200, { code: '0000', data: [{ value: '1', name: '客户误汇款' }] })
  http.onPost(AREAS).reply(200, { code: '0000', data: [{ areaNo: '330000', areaName: '浙江省', areaLevel: 1 }] })
  http
    .onGet(`${W}unity-activiti/task/current/info/TK2`)
    .reply(200, { code: '0000', data: { form_propertys: [{ fieldId: node }] } })
  http
    .onGet(`${W}middle-post-loan/fundsReturnedInfo/getById/S1`)
    .reply(200, { code: '0000', data: { id: 'S1', ...record } })
  http.onPut(`${W}middle-post-loan/fundsReturnedInfo/updatePaymentResults`).reply(200, { code: '0000' })
}

async function start(): Promise<ProcessSpecialFundRefundController> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessSpecialFundRefundController, new ProcessSpecialFundRefundController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // Lets replies still under way settle, since the cases also need the dictionary and the
  // provinces, not the record alone.
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('special fund refund', () => {
  // The codes match the served lists: reason 1 and area 330000 each resolve to a name. The first
  // remittance has a blank amount, which is shown as 0.00.
  const record = {
    refundReason: '1',
    openBankProvince: '330000',
    receiveAccount: '6222021202001234567',
    refundFlowInfos: [
      { accountNo: '6222021202001234567', dealAmount: '' },
      { accountNo: '6217000010009876543', dealAmount: '5000' },
    ],
  }

  it('asks for the provinces by text level only, and shows the reason and the province by name', async () => {
    serve('tszjth_cwsh', record)
    const c = await start()
    // The exact match on a list of one also proves that the provinces are requested once.
    expect(http.history.post.filter((r) => r.url === AREAS).map(bodyOf)).toEqual([{ areaLevel: '1' }])
    expect(detailsItemValue(c.subjectFields[1], c.record, c.dicts)).toBe('客户误汇款')
    expect(detailsItemValue(c.accountFields[2], c.record, c.dicts)).toBe('浙江省')
    expect(detailsListItemValue(c.remittanceFields[3], c.remittances[0], c.dicts)).toBe('0.00')
  })

  it('each eye shows or masks its own number alone', async () => {
    serve('tszjth_cwsh', record)
    const c = await start()
    const remitted = () => c.remittances.map((r) => detailsListItemValue(c.remittanceFields[1], r, c.dicts))
    // The last six digits of these 19-digit numbers are masked: 6222021202001234567 keeps
    // 6222021202001.
    expect(remitted()).toEqual(['6222021202001******', '6217000010009******'])
    c.isEncryptionChange(0, 1)
    expect(remitted()).toEqual(['6222021202001234567', '6217000010009******'])
    c.isEncryptionChange(1, 1)
    expect(remitted()).toEqual(['6222021202001234567', '6217000010009876543'])
    // The first argument is the row. This second call for row 0 masks it again while row 1 stays
    // open.
    c.isEncryptionChange(0, 1)
    expect(remitted()).toEqual(['6222021202001******', '6217000010009876543'])

    const account = () => detailsItemValue(c.accountFields[0], c.record, c.dicts)
    // The account has the same number as the first remittance but a switch of its own, so the
    // toggles above have left it masked.
    expect(account()).toBe('6222021202001******')
    c.btnDesensitizationChange(0)
    expect(account()).toBe('6222021202001234567')
    c.btnDesensitizationChange(0)
    expect(account()).toBe('6222021202001******')
  })

  it("at the payment node the fresh controller checks and writes the live page's result", async () => {
    serve('tszjth_cflswh', record)
    const c = await start()
    const toast = vi.spyOn(overlay, 'toast')
    // This new controller is never registered and has no result of its own, so the answer must
    // come from the registered one, where payResult is still unset.
    expect(await new ProcessSpecialFundRefundController().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请维护付款结果')
    // Set on the registered controller only; the next fresh one passes the check because it reads
    // this value.
    c.payResult = '1'
    expect(await new ProcessSpecialFundRefundController().checkEmpty()).toBe(true)
    // Checking writes nothing; the one PUT comes from saveAllData and carries the record's id with
    // the chosen result.
    expect(http.history.put).toHaveLength(0)
    expect(await new ProcessSpecialFundRefundController().saveAllData()).toBe(true)
    expect(http.history.put.map(bodyOf)).toEqual([{ id: 'S1', paymentResults: '1' }])
  })
})
