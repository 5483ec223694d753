/*
 * Pins down how report links become rows, file names and addresses, and how merged intentions
 * become table lines. The cases concentrate on absent links, repeated markers and empty entries,
 * where the outcome is least obvious.
 */
import { describe, expect, it } from 'vitest'
import { mergedTableLines } from './merge_review_data_controller'
import { reportAddress, reportFileName, reportRows } from './report_rows'

describe('investigation reports', () => {
  it.each([
    [{ investigationReport2: 'u2' }, ['investigationReport2']],
    [
      { investigationReport1: 'u1', investigationReport2: 'u2', upInvestigationReport: 'u3' },
      ['investigationReport1', 'investigationReport2', 'upInvestigationReport'],
    ],
    [{ upInvestigationReport: 'u3', investigationReport1: '' }, ['upInvestigationReport']],
    [{ investigationReport1: '', investigationReport2: '' }, []],
    [{}, []],
  ])('lists %j as %j', (baseInfo, fields) => {
    const rows = reportRows(baseInfo)
    expect(rows.map((r) => r.field)).toEqual(fields)
    // The tab at the end belongs to the label, so the comparison fails without it.
    for (const r of rows) expect(r.name).toBe('调查报告\t')
  })

  // In the second case the name stops at the second marker, giving a.pdf, and the address stops at
  // the first. The last case has no marker: its query is cut from the name but kept in the
  // address.
  it.each([
    ['/api/manage/dl/1?filename=尽职调查报告.pdf', '尽职调查报告.pdf', '/api/manage/dl/1'],
    ['/dl/2?filename=a.pdf?filename=b.pdf', 'a.pdf', '/dl/2'],
    ['/dl/3?filename=%E6%8A%A5%E5%91%8A.docx', '报告.docx', '/dl/3'],
    ['/files/现场照片.pdf?v=2', '现场照片.pdf', '/files/现场照片.pdf?v=2'],
  ])('names %s %s and previews %s', (link, name, address) => {
    expect(reportFileName(link)).toBe(name)
    expect(reportAddress(link)).toBe(address)
  })
})

describe('the merged intentions table', () => {
  it('begins with the header, then one line per intention; an absent amount is 0.00', () => {
    const lines = mergedTableLines([
      { customerName: '顺达冷链', intentNo: 'YX1', financingAmount: 1280000 },
      { customerName: '顺达运输', intentNo: 'YX2' },
      {},
    ])
    // The empty third entry comes out as another header line, so three entries give four lines
    // here.
    expect(lines).toEqual([
      { header: true },
      { header: false, customerName: '顺达冷链', intentNo: 'YX1', financingAmount: '1,280,000.00' },
      { header: false, customerName: '顺达运输', intentNo: 'YX2', financingAmount: '0.00' },
      { header: true },
    ])
  })

  it('draws nothing for no intentions, and only header cells for an empty first entry', () => {
    expect(mergedTableLines([])).toEqual([])
    expect(mergedTableLines([{}])).toEqual([{ header: true }])
  })
})
