/*
 * Walks a financial explanation through its life: reading a flow, saving the signing, the
 * electronic steps, the flow's attachments and the workflow case. Calls run against the
 * explanation feature together with the fund-usage feature, because the flow details are answered
 * by the latter's endpoint with what the explanation seed registered. Most checks change something
 * by one call and read it back through details.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { filesFeature } from '../files/index'
import { fundUsageFeature } from '../fund_usage/index'
import { processCases } from '../process/index'
import { fundExplanationTaskIds } from './fund_explanation_cases'
import { financialSaves, fundExplanationsFeature } from './fund_explanations'

const feature = fundExplanationsFeature()
const files = filesFeature()
const routes = [feature, fundUsageFeature()]
const BASE = 'middle-basic/AmountFlow'

type Call = { body?: unknown; params?: Record<string, string>; fields?: Record<string, string>; file?: boolean }

/**
 * With "file" set, the request carries one part under the field name "file", the name the upload
 * handler looks for; without it the list is empty.
 */
function call(method: string, path: string, tenant: Tenant, { body = {}, params = {}, fields = {}, file }: Call = {}) {
  const parts = file ? [{ field: 'file', fileName: '回单.pdf', contentType: 'application/pdf', size: 10 }] : []
  return callRoute(routes, method, path, { tenant, params, body, files: parts, fields })
}
/**
 * The extra fields join the body, so a test can pass signedBy and get the short signer answer from
 * the same endpoint.
 */
const details = (tenant: Tenant, serialNumber: string, extra: Json = {}) =>
  call('POST', `${BASE}/queryFundsUsageInfoByProcess/`, tenant, { body: { serialNumber, ...extra } }).data as Json

// The explanation seed comes last because it hands its signed documents to the files feature
// through keepFiles.
beforeEach(() => {
  resetWorld()
  files.seed?.()
  feature.seed?.()
})

describe('financial explanations stand-in', () => {
  it('answers each flow on its own tenant, with or without a signing record', () => {
    const none = details('tolvan', 'CWSM-2026031101')
    expect(none.financialSigningVo).toBeUndefined()
    expect(none.cusBankAccountDetail).toMatchObject({ id: 'AF-CWSM-2026031101', serialNumber: 'CWSM-2026031101' })
    // The stamped materials are not part of the seeded signing as served; signingOf looks them up
    // among the kept files by the signing's targetId.
    const paper = details('tolvan', 'CWSM-2026031404').financialSigningVo as Json
    expect(paper.stampedMaterials).toEqual([expect.objectContaining({ fileName: '财务说明-王建国.pdf' })])
    expect(
      call('POST', `${BASE}/queryFundsUsageInfoByProcess/`, 'merrow', { body: { serialNumber: 'CWSM-2026031101' } })
        .code,
    ).not.toBe('0000')
  })

  it('answers a signer query with the legal person and the status only', () => {
    expect(details('merrow', 'CWSM-2026031202', { signedBy: '2' })).toEqual({
      financialSigningVo: { legalPersonName: '林海', status: '2' },
    })
    // The legal person is named for signedBy "2"; another non-empty value gets an empty name but
    // the same status.
    expect(details('merrow', 'CWSM-2026031202', { signedBy: '1' })).toEqual({
      financialSigningVo: { legalPersonName: '', status: '2' },
    })
  })

  it('stores the save, creating a record for a flow that had none', () => {
    // This flow has no signing yet and the id is empty, so the handler makes one from the flow
    // number: "FS-" plus "CWSM-2026031101".
    const body = { method: '1', status: '3', date: '2026-03-20', flowNum: 'CWSM-2026031101', financialSigningId: '' }
    expect(call('POST', `${BASE}/createFinancial`, 'tolvan', { body }).code).toBe('0000')
    expect(financialSaves()).toEqual([body])
    expect(details('tolvan', 'CWSM-2026031101').financialSigningVo).toMatchObject({
      financialSigningId: 'FS-CWSM-2026031101',
      method: '1',
      status: '3',
    })
    expect(call('POST', `${BASE}/createFinancial`, 'tolvan', { body: { ...body, method: '9' } }).msg).toBe(
      '签署方式不正确',
    )
    // The flow is looked up before the method is checked, so an unknown flow is what gets reported
    // here.
    expect(call('POST', `${BASE}/createFinancial`, 'tolvan', { body: { flowNum: 'x' } }).msg).toBe('流水信息不存在')
  })

  it('runs the electronic steps: link, preview, abandon', () => {
    const id = { financialSigningId: 'FS-CWSM-2026031202' }
    expect(call('POST', `${BASE}/template`, 'merrow', { body: id }).data).toMatch(/\/\.\.\/说明模版\.docx$/)
    // The number has ten digits and starts with 2, while the pattern wants a 1 followed by ten
    // more.
    expect(call('POST', `${BASE}/financialSigning`, 'merrow', { body: { ...id, phone: '2391234567' } }).msg).toBe(
      '手机号格式不正确',
    )
    expect(call('POST', `${BASE}/financialSigning`, 'merrow', { body: { ...id, phone: '13912345678' } }).code).toBe(
      '0000',
    )
    // Nothing was generated yet; status "2" alone is enough for a preview.
    expect(call('POST', `${BASE}/previewFinancial`, 'merrow', { body: id }).data).toMatch(/财务说明\.pdf$/)
    expect(call('POST', `${BASE}/abandonFinancial`, 'merrow', { body: id }).code).toBe('0000')
    // Abandoning sets the status back to "1" but keeps the phone stored by the signing step.
    expect(details('merrow', 'CWSM-2026031202').financialSigningVo).toMatchObject({ status: '1', phone: '13912345678' })
    expect(call('POST', `${BASE}/abandonFinancial`, 'merrow', { body: id }).msg).toBe('当前状态不可废弃')
    // With status "1" and no generated document the preview is refused, until createFinancialInfo
    // below records the id again.
    expect(call('POST', `${BASE}/previewFinancial`, 'merrow', { body: id }).msg).toBe('请先生成说明')
    const made = { ...id, method: '2', signedBy: '2' }
    expect(call('POST', `${BASE}/createFinancialInfo`, 'merrow', { body: made }).code).toBe('0000')
    expect(call('POST', `${BASE}/previewFinancial`, 'merrow', { body: id }).code).toBe('0000')
  })

  it("keeps the flow's own attachments: upload under the flow id, delete by id", () => {
    // The creditId is the flow's own id with its "AF-" prefix, not the serial number used to read
    // the details.
    const fields = { fileType: 'authorize', creditId: 'AF-CWSM-2026031101' }
    const stored = call('POST', `${BASE}/upload/`, 'tolvan', { fields, file: true }).data as Json
    expect((details('tolvan', 'CWSM-2026031101').fileList as Json[]).map((f) => f.fileName)).toEqual([
      '银行回单.pdf',
      '回单.pdf',
    ])
    expect(call('POST', `${BASE}/upload/`, 'tolvan', { fields: { ...fields, creditId: 'x' }, file: true }).msg).toBe(
      '流水信息不存在',
    )
    expect(call('POST', `${BASE}/upload/`, 'tolvan', { fields: { ...fields, fileType: '' }, file: true }).msg).toBe(
      '附件类型不正确',
    )
    expect(call('GET', `${BASE}/delete/:id`, 'tolvan', { params: { id: String(stored.id) } }).code).toBe('0000')
    // The first delete took the file off the flow's list, so the same id is no longer found.
    expect(call('GET', `${BASE}/delete/:id`, 'tolvan', { params: { id: String(stored.id) } }).msg).toBe(
      '文件不存在或已删除',
    )
  })

  it('contributes a workflow case per flow; the ended one has no task', () => {
    // These cases come from the workflow side, not from the feature's routes.
    const cases = processCases()
    expect(cases.tolvan[fundExplanationTaskIds('CWSM-2026031101').processId].task?.form_propertys).toEqual([
      expect.objectContaining({ fieldId: 'description' }),
    ])
    expect(cases.tolvan[fundExplanationTaskIds('CWSM-2026031404').processId].task).toBeUndefined()
  })
})
