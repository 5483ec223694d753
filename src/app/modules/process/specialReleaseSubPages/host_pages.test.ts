/*
 * Checks four special-release sub-pages that take their data from the navigation arguments:
 * deposit, remittance, postings and attachments. The caller's own objects are handed in, so a
 * refresh or removal has to show up in them. Where a tenant matters, the detail host says "tolvan"
 * while the arguments say "manage", and requests, uploads and previews must follow the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { detailsListItemValue } from '@/app/modules/process/views/process_item'
import { detailsItemValue } from '@/app/modules/process/views/process_item/details_value'
import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessSpecialAnnexController } from '../processSpecialAnnex/controllers/process_special_annex_controller'
import { ProcessSpecialReleaseAccountController } from '../processSpecialReleaseAccount/controllers/process_special_release_account_controller'
import { ProcessSpecialReleaseDepositController } from '../processSpecialReleaseDeposit/controllers/process_special_release_deposit_controller'
import { ProcessSpecialReleaseRemittanceInfoController } from '../processSpecialReleaseRemittanceInfo/controllers/process_special_release_remittance_info_controller'

// The pages that read their figures or files from their caller, and the task's tenant from the detail host.

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Only the upload itself is replaced; the rest of the module stays real.
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  uploadOneAttachment: vi.fn(),
}))

// Each tenant has its own address, so the address of a request already shows whom it asked.
useBases({ manage: 'https://m.test/', tolvan: 'https://t.test/' })

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'SR-1',
  row: { businessId: 'SR-1' },
  isOutBound: true,
})

/**
 * The arguments must be in place before the controller is built and registered, as it takes its
 * data from them while opening.
 */
function open<C extends Controller>(cls: new () => C, args: Json | null): C {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  return registry.put(cls, new cls())
}

// Without clearing the store, a dictionary loaded by one test could spare the next its request.
beforeEach(() => {
  http.reset()
  dictionaryStore.clear()
})
// Also takes back the spy on the navigation arguments, so no test opens with those of another.
afterEach(() => {
  registry.reset()
  vi.restoreAllMocks()
})

describe('deposit and remittance figures', () => {
  // An absent account shows as empty text, an absent amount as 0.00. The units differ by a space:
  // 1234567.8 becomes "1,234,567.80 元" on the remittance page, while the deposit page puts the
  // unit right after the amount.
  it.each<[string, Json, string, string[]]>([
    ['none', {}, '元', ['', '0.00元', '0.00元', '0.00元']],
    [
      'given',
      { marginAccount: '6217', marginAmount: 50000, orderAddDepositAmt: '0', applyAddDepositAmt: 1234567.8 },
      ' 元',
      ['6217', '50,000.00 元', '0.00 元', '1,234,567.80 元'],
    ],
  ])('%s show as %j', (_, data, unit, shown) => {
    const deposit = open(ProcessSpecialReleaseDepositController, { remittanceInfoData: data })
    const remittance = open(ProcessSpecialReleaseRemittanceInfoController, { remittanceInfoList: data })
    // The unit tells which page's columns the case is about.
    const columns = unit === '元' ? deposit.depositColumnList : remittance.remittanceColumnList
    expect(columns.map((d) => detailsItemValue(d, data, null))).toEqual(shown)
  })

  it("the refresh asks the task's tenant by order number and stores where the card reads; a refusal stores nothing", async () => {
    registry.put(FakeHost, new FakeHost())
    const record: Json = { agreementNo: 'AG-1', marginAccount: 'old', marginAmount: 1 }
    // The "manage" flag conflicts with the host on purpose; the requests below must still carry
    // "tolvan".
    const c = open(ProcessSpecialReleaseRemittanceInfoController, { remittanceInfoList: record, busFlag: 'manage' })
    const flow = 'https://t.test/manage-business/archiveSpecialUnzip/getBankFlow/'
    http.onGet(flow).replyOnce(200, { code: '5000', msg: '无流水' })
    await c.obtainOnTap()
    // The refused refresh leaves the old figures standing.
    expect(record).toMatchObject({ marginAccount: 'old', marginAmount: 1 })
    http.onGet(flow).replyOnce(200, { code: '0000', data: { marginAccount: '6217', marginAmount: 800 } })
    await c.obtainOnTap()
    expect(http.history.get.map((r) => [r.params, r.headers?.busFlag])).toEqual([
      [{ agreementNo: 'AG-1' }, 'tolvan'],
      [{ agreementNo: 'AG-1' }, 'tolvan'],
    ])
    // The new figures land in the caller's record, the amount as text: 800 arrives as a number and
    // is stored as "800".
    expect(record).toMatchObject({ marginAccount: '6217', marginAmount: '800' })
    // This call sends nothing, so the count stays at the two refreshes.
    c.matchFlows()
    expect(http.history.get).toHaveLength(2)
  })
})

describe('postings', () => {
  it('loads the debit/credit flags from the group without a tenant first, also without lines', async () => {
    http.onGet('https://m.test/admin-business/api/v1/dict-items').replyOnce(200, {
      code: '0000',
      data: [
        { value: 'S', name: '借' },
        { value: 'S', name: '借方' },
      ],
    })
    // Opened without arguments: the list is empty, yet the flags are still loaded.
    const c = open(ProcessSpecialReleaseAccountController, null)
    expect(c.bookkeepingInfoList).toEqual([])
    // The dictionary arrives in the background after opening, hence the wait.
    await vi.waitFor(() => expect(c.dictListMap.lenfing_sign).toHaveLength(2))
    expect(http.history.get[0].params).toEqual({ dictCode: 'lenfing_sign', queryMode: 'list' })
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    // Two entries share the value S, and the later one gives the name shown.
    const flag = c.bookkeepingColumnList.find((d) => d.field === 'lenfingSign')!
    expect(detailsListItemValue(flag, { lenfingSign: 'S' }, c.dictListMap)).toBe('借方')
    // A flag keeps its letters; a number takes the money form.
    registry.delete(ProcessSpecialReleaseAccountController)
    // A number, a letter and an empty text as ledger sign, to be shown as "1,234.50", "A" and
    // "0.00".
    const lines = open(ProcessSpecialReleaseAccountController, {
      bookkeepingInfoList: [1234.5, 'A', ''].map((ledgersign) => ({ ledgersign, voucherNo: 'V1' })),
    }).bookkeepingInfoList
    const ledger = c.bookkeepingColumnList.find((d) => d.field === 'ledgersign')!
    expect(lines.map((line) => detailsListItemValue(ledger, line, null))).toEqual(['1,234.50', 'A', '0.00'])
    expect(lines.map((line) => line.voucherNo)).toEqual(['V1', 'V1', 'V1'])
  })
})

describe('attachments', () => {
  it('uploads to the task\'s tenant as "authorize"; a removal sends nothing; preview names the task\'s tenant', () => {
    registry.put(FakeHost, new FakeHost())
    // The second file has no path, so its preview below opens with an empty address.
    const files: Json[] = [{ fileName: '授权书.pdf', filePath: '/f/1' }, { fileName: '身份证.png' }]
    const c = open(ProcessSpecialAnnexController, { fileRecordList: files, busflag: 'manage' })
    c.addClick()
    const [tenant, list, fields] = vi.mocked(uploadOneAttachment).mock.calls[0]
    // The list is handed over as a function; `toRaw` takes off Vue's reactive wrapper before
    // comparing.
    expect([tenant, toRaw(list()), fields]).toEqual(['tolvan', files, { targetId: null, fileType: 'authorize' }])
    const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.previewTapClick(1)
    expect(push).toHaveBeenCalledWith('/file-preview', { title: '预览', url: '', busFlag: 'tolvan' })
    c.deleteClick(0)
    // An index past the end removes nothing, so just the first file is gone from the caller's
    // array.
    c.deleteClick(5)
    expect(files.map((f) => f.fileName)).toEqual(['身份证.png'])
    expect([c.getFileNameFromList(0), c.getFileNameFromList(3)]).toEqual(['身份证.png', ''])
    // The removal stays local to the list; the fallback covers a history without an entry for
    // deletes.
    expect(http.history.delete ?? []).toHaveLength(0)
  })
})
