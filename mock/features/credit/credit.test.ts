/*
 * Exercises the credit inquiry routes against a reset world: the list, cancelling, the look-ups by
 * customer and intention, saving, reports, the application and the leader batch. Requests go
 * through callRoute, and the report papers through callRouteAsync because they are drawn as PDF
 * and read back as text. Several tests take their expected rows from the world itself, which also
 * lets them see what a handler changed in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, callRouteAsync } from '../../core/route_call'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { filesFeature, pdfText } from '../files/index'
import { resetWorld, world } from '../../world/world'
import { creditFeature } from './credit'

/**
 * Tenant and body are defaults that a test can override, since its own fields are spread last.
 */
const call = (method: string, path: string, req: Partial<MockRequest>) => {
  return callRoute(creditFeature().routes, method, path, { tenant: 'manage', body: {}, ...req } as MockRequest) as Json
}
/**
 * The default empty name matches each record, so page() alone gives the whole list in pages of 10.
 */
const page = (name = '', pageNum = 1) =>
  call('POST', 'manage-intent/creditInquiry/pageApp', { body: { pageNum, pageSize: 10, param: { name } } })
/**
 * Works for a single digit only: 1 gives INT-YX202605060001, while 10 would make the id one
 * character too long.
 */
const INTENT = (n: number) => `INT-YX20260506000${n}`

// Resetting is enough here: the credit feature has no seed, and its inquiries come with the world.
beforeEach(() => resetWorld())

describe('credit inquiries of the stand-in', () => {
  it('pages the 23 records of the world and searches them by name', () => {
    expect(page()).toMatchObject({ code: '0000', total: 23 })
    // 23 records in pages of 10 leave 3 for the third page.
    expect((page('', 3).data as Json[]).length).toBe(3)
    const found = page('王建国').data as Json[]
    expect(found).toEqual([expect.objectContaining({ name: '王建国', customType: '1', intentId: INTENT(1) })])
  })

  it('cancels an open inquiry and refuses one under approval', () => {
    const rows = world.creditInquiries
    // Both rows are picked by state instead of by id. They are the world's own objects, so the
    // cancelled state can be read from `open` after the call.
    const open = rows.find((r) => r.authorizationStatus === '0')!
    const approving = rows.find((r) => r.processStatus === '10')!
    const cancel = (id: string) =>
      call('POST', 'manage-intent/creditApplyInquiry/cancelInquiryById/:id', { params: { id } })
    expect(cancel(open.id)).toMatchObject({ code: '0000' })
    expect(open).toMatchObject({ queryStatus: '5', authorizationStatus: '1' })
    // The approval check comes first in the handler, so this message appears whatever the
    // authorisation and query states are.
    expect(cancel(approving.id)).toMatchObject({ code: '9999', msg: '该征信查询审批中，不能撤销' })
  })

  it("answers a customer's intentions of every manager, and refuses no customer", () => {
    const rows = call('GET', 'manage-intent/creditInquiry/getIntentNo', { query: { customId: 'P0001' } }).data as Json[]
    const managers = world.intentions.filter((i) => i.customerId === 'P0001').map((i) => i.managerId)
    // Without a second manager in the data, the comparison below would also pass for a handler
    // that answered one manager's intentions only.
    expect(new Set(managers).size).toBeGreaterThan(1)
    expect(new Set(rows.map((r) => r.managerNo))).toEqual(new Set(managers))
    expect(rows.find((r) => r.id === INTENT(2))).toMatchObject({ businessChannel: '20', totalNum: 5 })
    // No query is sent, so the customer id is empty and the call is refused instead of answering
    // all intentions.
    expect(call('GET', 'manage-intent/creditInquiry/getIntentNo', {})).toMatchObject({ code: '9999' })
  })

  it("lists an intention's customers, its financier first", () => {
    const rows = call('POST', 'manage-intent/intentInfo/getIntentCustomerByName', { body: { intentId: INTENT(1) } })
      .data as Json[]
    // The financier leads and the others follow in the order of the intention's terms; persons and
    // a company share one list.
    expect(rows.map((r) => r.customerId)).toEqual(['P0001', 'P0002', 'P0003', 'E0001'])
    // The company row is marked '2' and carries its legal person's name, a field that is null on a
    // person's row.
    expect(rows[3]).toMatchObject({ customerType: '2', legalPersonName: '周海' })
  })

  // The first two intentions have a prepared answer in applyChecks; the third has none and falls
  // back to '0'.
  it.each([
    [1, '2'],
    [2, '1'],
    [3, '0'],
  ])('apply check of intention %i answers status "%s"', (n, status) => {
    const reply = call('POST', 'manage-intent/creditApplyRecord/apply/check', { body: { intentId: INTENT(n) } })
    expect((reply.data as Json).status).toBe(status)
  })

  it('saves an inquiry as new records of the list, and refuses rows without a name', () => {
    const save = (body: unknown) => call('POST', 'manage-intent/creditInquiry/appSaveNew', { body })
    // Electronic authorisation is '1' here, which is why the saved record below waits with
    // authorisation '0' and query '1'.
    const row = {
      name: '陈晓燕',
      customId: 'P0002',
      customType: '1',
      intentId: INTENT(1),
      electronicAuthorization: '1',
    }
    expect(save([row])).toMatchObject({ code: '0000' })
    expect(page()).toMatchObject({ total: 24 })
    // A new inquiry goes to the front of the list, so it is the first row of page 1.
    expect((page().data as Json[])[0]).toMatchObject({ name: '陈晓燕', authorizationStatus: '0', queryStatus: '1' })
    // A row without a name and an empty list are both refused, and neither adds a record.
    expect(save([{ ...row, name: '' }])).toMatchObject({ code: '9999' })
    expect(save([])).toMatchObject({ code: '9999' })
  })

  it("answers an inquiry's report files, refuses an unknown one, and puts the last of each on the list card", () => {
    const reports = (id: string) => call('GET', 'manage-intent/creditInquiry/getById/:id', { params: { id } })
    const data = reports('ZX202605060005').data as Json
    expect((data.reportFileList as Json[]).map((f) => f.fileName)).toEqual(['征信报告.PDF', '征信报告补充.docx'])
    // An inquiry without reports answers an empty list with success; only an unknown id is
    // refused.
    expect((reports('ZX202605060001').data as Json).reportFileList).toEqual([])
    expect(reports('ZX-none')).toMatchObject({ code: '9999' })
    // The list card shows a single file per kind, whereas the report call returns them all.
    const card = (page('', 1).data as Json[]).find((r) => r.id === 'ZX202605060006')!
    expect(card.reportFile).toMatchObject({ fileName: '征信报告.docx' })
    expect(card.tripartiteReportFile).toMatchObject({ fileName: '三方报告.pdf' })
  })

  const REPORTS = '/api/manage/credit-report-files'
  it.each([
    ['a report', 'ZX202605060005', `${REPORTS}/ZX202605060005-report.PDF`, 'storage'],
    [
      'a three-party report in a folder',
      'ZX202605060005',
      `${REPORTS}/archive.pdf/ZX202605060005-tripartite`,
      'storage',
    ],
    ['a converted supplement', 'ZX202605060005', `${REPORTS}/ZX202605060005-report-supplement.docx`, 'preview'],
    ["another customer's converted report", 'ZX202605060006', `${REPORTS}/ZX202605060006-report.docx`, 'preview'],
  ])(
    "draws %s of the inquiry's own customer",
    async (_, id, address, through) => {
      const inquiry = world.creditInquiries.find((r) => r.id === id)!
      // A storage address is called on the credit routes with its '/api/manage/' prefix cut off. A
      // preview instead hands the full address to the files feature, which needs both features
      // together to find the paper.
      const reply = (await (through === 'storage'
        ? callRouteAsync(creditFeature().routes, 'GET', address.slice('/api/manage/'.length), { tenant: 'manage' })
        : callRouteAsync([creditFeature(), filesFeature()], 'GET', 'unity-preview/preview/view', {
            tenant: 'manage',
            query: { url: address },
          }))) as unknown as MockReply
      const [first] = await pdfText(reply.body as Uint8Array)
      expect(first).toContain(`姓名：${inquiry.name}`)
      // Guards against one fixed paper being drawn for each address: the inquiry's own name must
      // be there and this other one must not.
      expect(first).not.toContain('王建国')
      // The number is masked to its first four and last four characters with ten stars between, so
      // 18 characters keep their length.
      expect(first).toContain(`${inquiry.licenseNumber.slice(0, 4)}**********${inquiry.licenseNumber.slice(-4)}`)
    },
    30_000,
  )

  it('answers the application with reports dated four and six years before today, and refuses another id', () => {
    const application = (id: string) => call('GET', 'manage-intent/creditApplyRecord/getById/:id', { params: { id } })
    const data = application('SQ202605060001').data as Json
    const persons = data.creditList as Json[]
    expect(data).toMatchObject({ orderNo: 'YX202605060002', financier: '王建国' })
    expect(persons.map((p) => p.queryStatus)).toEqual(['3', '3', '4', '2', '5', '1'])
    // Ages are measured against the current year, so the expectation doesn't go stale as the years
    // pass.
    const year = new Date().getFullYear()
    const created = persons.map((p) => (p.reportFileList as Json[])[0]?.gmtCreate as string | undefined)
    // A person without a report file has no creation date and counts as null; the two dated ones
    // are 4 and 6 years old.
    expect(created.map((c) => (c ? year - Number(c.slice(0, 4)) : null))).toEqual([4, 6, null, null, null, null])
    expect(application('SQ-none')).toMatchObject({ code: '9999' })
  })

  it('finds the process of a failed inquiry, or none, and refuses a leader batch without customers', () => {
    const process = (creditId: string) =>
      call('POST', 'manage-intent/creditApplyRecord/getListEnd', { body: { intentId: INTENT(2), creditId } })
    expect(process('ZX202605060006').data).toEqual({ processId: 'PI-VUV-ZXCX-0006', id: 'ZXSP202605060006' })
    // Having no process is a normal answer, a success with null data, not a refusal.
    expect(process('ZX202605060011')).toMatchObject({ code: '0000', data: null })
    const send = (body: Json) => call('POST', 'manage-intent/creditLeaderApproval/send', { body })
    // One customer is enough for the batch; the empty list in the next call is refused.
    expect(send({ creditApprovalInquiryList: [{ name: 'A' }] })).toMatchObject({ code: '0000' })
    expect(send({ creditApprovalInquiryList: [] })).toMatchObject({ code: '9999' })
  })
})
