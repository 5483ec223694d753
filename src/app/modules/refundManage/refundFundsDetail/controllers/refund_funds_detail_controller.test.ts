/*
 * Drives RefundFundsDetailController from its navigation arguments to what the page would draw,
 * with the record request, the dictionaries and the loading layer stubbed. open() plays the role
 * of the page: it sets the arguments, calls onInit and waits until the loading chain has run out,
 * so the assertions see the final state. The tests then read the controller's getters, and the
 * account numbers go through the real masking code with the controller's own columns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { detailsListItemValue } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { RefundFundsDetailController } from './refund_funds_detail_controller'

vi.mock('../../api', () => ({ refundById: vi.fn() }))

const reply = (data: unknown, code = '0000'): Envelope =>
  ({ code, msg: code === '0000' ? '' : '失败', data }) as Envelope
const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
/**
 * Two accounts, so that a toggle on one can be told apart from a toggle on both; method "1"
 * selects the payment columns, which are the ones that mask.
 */
const RECORD = {
  id: 'TK98-MW-0001',
  refundMethod: '1',
  refundAccountInfoList: [{ receiveAccount: '6222021202001234567' }, { receiveAccount: '6217001230004567890' }],
}

async function open(args: Json | null): Promise<RefundFundsDetailController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new RefundFundsDetailController()
  c.onInit()
  // onInit starts the loading without returning a promise, so the loading call is the first sign
  // that it is under way.
  await vi.waitFor(() => expect(overlay.showLoading).toHaveBeenCalled())
  // The stubbed replies settle as microtasks, and a timer fires after those have drained; without
  // this step the record would not be stored yet.
  await new Promise((r) => setTimeout(r, 0))
  return c
}

const shownAccounts = (c: RefundFundsDetailController) => {
  const column = c.accountColumns.find((d) => d.field === 'receiveAccount')!
  return c.accounts.map((a) => detailsListItemValue(column, a, c.dictMap))
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  vi.spyOn(dictionaryStore, 'loadInTurn').mockResolvedValue({
    yes_no: [item('1', '是'), item('0', '否')],
    REFUND_METHOD: [item('1', '对外支付')],
  })
  vi.mocked(api.refundById).mockResolvedValue(reply(structuredClone(RECORD)))
})

describe('the refund detail', () => {
  it('loads the three dictionaries of its tenant, then the record by the row id', async () => {
    const c = await open({ dataList: { id: 'TK98-MW-0001' }, busflag: 'merrow' })
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...', { tapToDismiss: true })
    // REFUND_DETAILS_OPT is asked for but absent from the stubbed answer, and the dictMap below
    // therefore has no entry for it.
    expect(dictionaryStore.loadInTurn).toHaveBeenCalledWith('merrow', ['yes_no', 'REFUND_DETAILS_OPT', 'REFUND_METHOD'])
    expect(api.refundById).toHaveBeenCalledWith('merrow', 'TK98-MW-0001')
    expect(c.dictMap).toEqual({
      reviewResultsList: [
        { name: '通过', value: '1' },
        { name: '不通过', value: '0' },
      ],
      yes_no: [
        { value: '1', name: '是' },
        { value: '0', name: '否' },
      ],
      REFUND_METHOD: [{ value: '1', name: '对外支付' }],
    })
    expect(c.loaded).toBe(true)
    expect(c.accountColumns).toBe(c.paymentAccountList)
  })

  it('toggles each account alone: the second eye leaves the first masked, a second tap masks again', async () => {
    const c = await open({ dataList: { id: 'TK98-MW-0001' }, busflag: 'merrow' })
    expect(shownAccounts(c)).toEqual(['6222021202001******', '6217001230004******'])
    // A fresh account has isEncryption true, so one tap makes it false and shows the number in
    // clear; the next tap on the same row makes it true again.
    c.isEncryptionChange(1, 6)
    expect(shownAccounts(c)).toEqual(['6222021202001******', '6217001230004567890'])
    c.isEncryptionChange(0, 6)
    c.isEncryptionChange(1, 6)
    expect(shownAccounts(c)).toEqual(['6222021202001234567', '6217001230004******'])
  })

  it.each([
    ['a refused record', reply(null, '9999')],
    ['no reply', null],
    ['a record of nothing', reply(null)],
  ])('with %s shows nothing of it', async (_, answer) => {
    vi.mocked(api.refundById).mockResolvedValue(answer)
    const c = await open({ dataList: { id: 'x' }, busflag: 'tolvan' })
    // getInfo leaves detailInfo without keys in these cases, and loaded counts its keys.
    expect(c.loaded).toBe(false)
    expect(c.accounts).toEqual([])
  })

  it('lists the transfer columns for any other method, and no account list when the record has none', async () => {
    vi.mocked(api.refundById).mockResolvedValue(reply({ id: 'x', refundMethod: '2' }))
    const c = await open({ dataList: { id: 'x' }, busflag: 'quenby' })
    expect(c.accountColumns).toBe(c.transferAccountList)
    expect(c.accounts).toEqual([])
  })

  it('asks nothing without a refund tenant', () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ dataList: { id: 'x' } })
    new RefundFundsDetailController().onInit()
    expect(api.refundById).not.toHaveBeenCalled()
    // The loading call comes before the first await in start, so this check needs no waiting; the
    // request would come later, after the dictionaries.
    expect(overlay.showLoading).not.toHaveBeenCalled()
  })
})
