/*
 * Drives the controller without a page: `open` supplies route arguments through a spied
 * `navigator.arguments` getter and calls `onInit` by hand. The cases then read the record, the
 * lists, the saved file and the toasts. The certificate request is a module mock, while saving is
 * spied on the `SaveFile` prototype because the controller creates its own instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { deliveryCertificate } from '../api'
import { ProcessDischargeCompeteInfoController } from './process_discharge_compete_info_controller'

vi.mock('../api', () => ({ deliveryCertificate: vi.fn() }))

/**
 * `args` override the defaults. Flags left out, such as `isRelease` and `isCanEdit`, end up false.
 */
function open(args: Json = {}): ProcessDischargeCompeteInfoController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'tolvan',
    url: 'https://tolvan.example/',
    releaseId: 'JYAP-1',
    orderNo: 'TL001',
    ...args,
  })
  const c = new ProcessDischargeCompeteInfoController()
  c.onInit()
  return c
}

beforeEach(() => {
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('the hand-over answer', () => {
  it.each<[string, Json, string]>([
    ['a missing answer becomes "1"', {}, '1'],
    ['a given answer stays', { deliverySatisfyDemand: '0' }, '0'],
  ])('%s, in the case’s own record', (_, record, answer) => {
    const c = open({ data: record, nodeName: 'N23' })
    // `toBe` checks identity: the default answer must land in the opener's object, not in a copy.
    expect(c.releasePledge).toBe(record)
    expect(record.deliverySatisfyDemand).toBe(answer)
  })

  // The record starts empty, so `onInit` first writes "1" and the click then tries "0". Only the
  // unfinished N23 row takes it. At N17 the radio stays enabled, so there the refusal comes from
  // the node's rules and not from `enable`.
  it.each<[string, boolean, string]>([
    ['N23', false, '0'],
    ['N23', true, '1'],
    ['N17', false, '1'],
  ])('at %s, finished %s, "否" leaves %s', (nodeName, isRelease, answer) => {
    const record: Json = {}
    const c = open({ data: record, nodeName, isRelease })
    c.radioClick('deliverySatisfyDemand', '0')
    expect(record.deliverySatisfyDemand).toBe(answer)
    expect(c.satisfyRadioConfig.enable).toBe(!isRelease)
  })
})

describe('the certificate to sign', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).buffer

  it('is saved under the order number', async () => {
    const doc = new Uint8Array([0x50, 0x4b, 3, 4]).buffer
    vi.mocked(deliveryCertificate).mockResolvedValue(doc)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('/Download/x')
    await open().downloadProveMaterial()
    expect(deliveryCertificate).toHaveBeenCalledWith('tolvan', 'JYAP-1')
    expect(save).toHaveBeenCalledWith(doc, '交接证明-TL001.docx')
  })

  // With null the controller must stay silent, or the user would see a second message.
  it.each<[string, ArrayBuffer | null, string[]]>([
    ['a refusal in the bytes shows its msg', bytes('{"code":"9999","msg":"解押记录不存在"}'), ['解押记录不存在']],
    ['no reply leaves the request layer’s toast', null, []],
  ])('%s and saves nothing', async (_, reply, toasts) => {
    vi.mocked(deliveryCertificate).mockResolvedValue(reply)
    const save = vi.spyOn(SaveFile.prototype, 'savefile')
    await open().downloadProveMaterial()
    expect(save).not.toHaveBeenCalled()
    expect(vi.mocked(overlay.toast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})

it('the lists are the case’s own; a read-only block deletes nothing', () => {
  const handover: Json[] = [{ id: 'f1' }]
  // `isCanEdit` is true, yet at N23 the receipts block is still read-only. Action 2 therefore
  // returns before the delete, and the descriptor has two icons.
  const c = open({ handoverList: handover, nodeName: 'N23', isCanEdit: true })
  expect(c.handoverList).toBe(handover)
  c.fileHandleClick(0, 'a.pdf', '/a', 'f1', 2, 0)
  expect(handover).toHaveLength(1)
  expect(c.descriptorOf(0).iconDataList).toHaveLength(2)
})
