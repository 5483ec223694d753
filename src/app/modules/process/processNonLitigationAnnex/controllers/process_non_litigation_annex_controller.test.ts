/*
 * Checks that the attachments page works on the caller's own record and respects the edit flag.
 * Each case builds a controller through `open`, which feeds the route arguments in, then looks at
 * the record or at what reached a stubbed `MultiUploadUtil`. No file is transferred, because the
 * upload and tap methods are replaced on the prototype wherever a case calls them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { ProcessNonLitigationAnnexController } from './process_non_litigation_annex_controller'

function open(args: Json): ProcessNonLitigationAnnexController {
  // The previous instance is dropped first, and the arguments are stubbed before `put`, because
  // `onInit` reads them to build the lists and rows.
  registry.delete(ProcessNonLitigationAnnexController)
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  return registry.put(ProcessNonLitigationAnnexController, new ProcessNonLitigationAnnexController())
}

beforeEach(() => vi.restoreAllMocks())

describe('non-litigation attachments', () => {
  it('creates the missing lists in the case record itself and keeps the ones it has', () => {
    const kept = [{ id: '1', fileName: '调查报告.pdf' }]
    const record: Json = { collectionReportList: kept }
    const c = open({ busFlag: 'tolvan', data: record, isN1: true })
    expect(Object.keys(record)).toEqual([
      'collectionReportList',
      'riskReportList',
      'assetCluesList',
      'lawsuitProveList',
      'lawsuitCaseList',
    ])
    // `toBe` compares references, so a copied list would fail here even with equal contents.
    expect(record.collectionReportList).toBe(kept)
    expect(c.groups.map((g) => [g.name, g.isRequired, g.iconDataList?.length, g.isUpload])).toEqual([
      ['调查报告', true, 3, true],
      ['风险判断报告', true, 3, true],
      ['资产线索清单', true, 3, true],
      ['诉讼证明', false, 3, true],
      ['诉讼方案及研讨会议纪要', false, 3, true],
    ])
  })

  it('uploads into the tapped list with its kind, at the edit node only', () => {
    const upload = vi.spyOn(MultiUploadUtil.prototype, 'uploadClick').mockImplementation(() => {})
    const record: Json = {}
    const c = open({ busFlag: 'merrow', data: record, isN1: true })
    c.uploadClick(c.listOf('riskReportList'), { fileType: 'risk' })
    expect(upload).toHaveBeenCalledWith('merrow', record.riskReportList, { param: { fileType: 'risk' } })
    const readOnly = open({ busFlag: 'merrow', data: {} })
    readOnly.uploadClick(readOnly.listOf('riskReportList'), { fileType: 'risk' })
    // The spy sits on the prototype and so covers both controllers; the count staying at 1 shows
    // the read-only call stopped early.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(readOnly.groups.every((g) => g.isUpload === false && g.iconDataList?.length === 2)).toBe(true)
  })

  it('off the edit node previews and downloads, never deletes', () => {
    const handle = vi.spyOn(MultiUploadUtil.prototype, 'uploadHandleTap').mockResolvedValue(undefined)
    const files = [{ id: '9', fileName: 'a.pdf', filePath: '/a.pdf' }]
    const c = open({ busFlag: 'quenby', data: { assetCluesList: files } })
    c.uploadHandleTap(files, 'a.pdf', '/a.pdf', '9', 0, 0)
    c.uploadHandleTap(files, 'a.pdf', '/a.pdf', '9', 1, 0)
    c.uploadHandleTap(files, 'a.pdf', '/a.pdf', '9', 2, 0)
    // Argument 5 is the action: of 0, 1 and 2 only the first two get through, since an action
    // above 1 needs `isN1`.
    expect(handle.mock.calls.map((call) => call[5])).toEqual([0, 1])
  })
})
