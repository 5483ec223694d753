/*
 * Drives the detail controller without a view: a record is handed in through mocked navigator
 * arguments, and the tests read its descriptors, dictionaries and lines. What a card would display
 * is computed by the shown helper, which feeds value and descriptor to the masking function.
 * Together they cover the dictionary requests, masking and revealing on both sides, and opening
 * without a record.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, useBases } from '@/test/page_harness'
import { InvoiceDetailPageController } from './invoice_detail_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The lengths pick the masking outcome: the 18-character tax number and the 19-digit account get
 * stars, while the 13-digit tax number and the 6-digit account come out whole. The empty buyerTel
 * is there to lose its eye.
 */
const invoice: Json = {
  invoiceStatus: '1',
  buyerRateNum: '91330100MA2B0004X3',
  buyerBankNum: '6222021202000000004',
  buyerTel: '',
  sellerRateNum: '3301067788990',
  sellerBankNum: '622202',
  sellerTel: '13857100004',
}

async function opened(dataList: unknown): Promise<InvoiceDetailPageController> {
  // Mocked before the controller is put, since onInit reads the record from these arguments; the
  // flush afterwards lets the dictionary requests finish.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ dataList, busflag: 'tolvan' })
  const c = registry.put(InvoiceDetailPageController, new InvoiceDetailPageController())
  await flushPromises()
  return c
}

/** The value as the card shows it: masked while its descriptor says so. */
function shown(c: InvoiceDetailPageController, fields: FieldDescriptor[], field: string): string {
  // A row without a descriptor counts as unmasked, because isEncryption must be exactly true.
  const d = fields.find((f) => f.field === field) ?? {}
  return desensitizationNum(String(c.invoice[field] ?? ''), d.encryptionType ?? CertificateType.bank, {
    isEncryption: d.isEncryption === true,
  })
}

beforeEach(() => {
  useBases()
  resetStack([])
  // An emptied store makes each test request its dictionaries anew, which the exact request list
  // in the first test relies on.
  dictionaryStore.clear()
  http.reset()
  http
    .onGet(/dict-items$/)
    .reply((config) => [
      200,
      { code: '0000', data: config.params.dictCode === 'invoiceStatus' ? [{ value: '1', name: '已开票' }] : [] },
    ])
})

describe('the invoice detail', () => {
  it('asks the group for its three dictionaries in turn, without a tenant', async () => {
    const c = await opened(invoice)
    // The order is that of DICT_CODES, and the undefined busFlag header is the effect of loading
    // with tagged false.
    expect(http.history.get.map((r) => [r.params.dictCode, r.headers?.busFlag])).toEqual([
      ['invoiceType', undefined],
      ['invoiceStatus', undefined],
      ['yes_no', undefined],
    ])
    expect(c.dicts.invoiceStatus).toEqual([{ value: '1', name: '已开票' }])
  })

  it.each([
    ['buyer', 'buyerRateNum', '91330100******04X3'],
    ['buyer', 'buyerBankNum', '6222021202000******'],
    ['seller', 'sellerRateNum', '3301067788990'],
    ['seller', 'sellerBankNum', '622202'],
    ['seller', 'sellerTel', '138****0004'],
  ] as const)('masks the %s %s as %s until its eye is tapped', async (side, field, masked) => {
    const c = await opened(invoice)
    // A function, not a fixed array, so each read sees the controller's current descriptors.
    const fields = () => (side === 'buyer' ? c.buyerFields : c.sellerFields)
    expect(shown(c, fields(), field)).toBe(masked)
    c.btnDesensitizationChange(
      fields().findIndex((d) => d.field === field),
      side === 'buyer' ? '1' : '2',
    )
    expect(shown(c, fields(), field)).toBe(invoice[field])
  })

  it('offers no eye for an empty value, and each eye reveals its own value only', async () => {
    const c = await opened(invoice)
    const eyes = (fields: FieldDescriptor[]) => fields.filter((d) => d.isBtnEncryption).map((d) => d.field)
    expect(eyes(c.buyerFields)).toEqual(['buyerRateNum', 'buyerBankNum'])
    expect(eyes(c.sellerFields)).toEqual(['sellerRateNum', 'sellerBankNum', 'sellerTel'])
    // Index 1 on side "1" is buyerRateNum; the seller's row at the same index and the buyer's
    // account must keep their state.
    c.btnDesensitizationChange(1, '1')
    expect(shown(c, c.buyerFields, 'buyerRateNum')).toBe('91330100MA2B0004X3')
    expect(shown(c, c.sellerFields, 'sellerRateNum')).toBe('3301067788990')
    expect(shown(c, c.buyerFields, 'buyerBankNum')).toBe('6222021202000******')
  })

  it('shows an empty record without lines when opened without one', async () => {
    const c = await opened(undefined)
    // Undefined becomes an empty record, and its absent tconInvoiceList an empty list, so a page
    // without arguments still has something to draw.
    expect([c.invoice, c.lines]).toEqual([{}, []])
  })
})
