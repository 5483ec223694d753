/*
 * Checks the supervision's rules without a page or a server. Node names are first reduced to the
 * few that matter, then the approval check is run on hand-made answers and material lists. The
 * rest covers the archive label and selection of a vehicle, the place of the paper question on the
 * card, and the defaults of an added material.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { needPaperRow, supervisionRows, withNeedPaper } from './supervision_fields'
import {
  ELECTRONIC_FILE_TEXT,
  NEED_PAPER_TEXT,
  PAPER_MISSING_TEXT,
  PAPER_UNEXPECTED_TEXT,
  PC_ONLY_TEXT,
  archiveItemsOf,
  archiveTypeLabel,
  newMaterial,
  supervisionNodeOf,
  supervisionRefusal,
} from './supervision_rules'

/**
 * Four materials cover the cases: one paper row, and electronic rows with a file, with an empty
 * list and with no list.
 */
const paper: Json = { dataType: '0', fileRecordList: [] }
const filed: Json = { dataType: '1', fileRecordList: [{ id: 'F1' }] }
const unfiled: Json = { dataType: '1', fileRecordList: [] }
const noList: Json = { dataType: '1' }

describe('the supervision node', () => {
  // The match is exact and case-sensitive, so "n2" and the unlisted "N3" both fall to "other".
  it.each([
    ['N1', 'N1'],
    ['N2', 'N2'],
    ['N4', 'N4'],
    ['N3', 'other'],
    ['', 'other'],
    ['n2', 'other'],
  ])('%j is %s', (fieldId, node) => {
    expect(supervisionNodeOf(fieldId)).toBe(node)
  })
})

describe('what stops the supervision approval', () => {
  // The check stops at the first refusal: the answer, then its agreement with the list, then the
  // files. To reach the file message with answer "1", the list therefore needs a paper row too. An
  // answer of "2" counts as no, since only "1" asks for paper.
  it.each<[string, string, Json, Json[], string | null]>([
    ['N1 always', 'N1', { needFeilInfo: '1' }, [paper], PC_ONLY_TEXT],
    ['N4 checks nothing', 'N4', {}, [unfiled], null],
    ['another node checks nothing', 'other', {}, [], null],
    ['N2 without an answer', 'N2', {}, [paper], NEED_PAPER_TEXT],
    ['N2 with an empty answer', 'N2', { needFeilInfo: '' }, [], NEED_PAPER_TEXT],
    ['"1" with only electronic rows', 'N2', { needFeilInfo: '1' }, [filed], PAPER_MISSING_TEXT],
    ['"1" with no rows', 'N2', { needFeilInfo: '1' }, [], PAPER_MISSING_TEXT],
    ['"0" with a paper row', 'N2', { needFeilInfo: '0' }, [filed, paper], PAPER_UNEXPECTED_TEXT],
    ['any other answer with a paper row', 'N2', { needFeilInfo: '2' }, [paper], PAPER_UNEXPECTED_TEXT],
    ['an electronic row without files', 'N2', { needFeilInfo: '1' }, [paper, filed, unfiled], ELECTRONIC_FILE_TEXT],
    ['an electronic row without a list', 'N2', { needFeilInfo: '0' }, [noList], ELECTRONIC_FILE_TEXT],
    ['paper rows need no files', 'N2', { needFeilInfo: '1' }, [paper, filed], null],
    ['"0" with filed electronic rows', 'N2', { needFeilInfo: '0' }, [filed], null],
  ])('%s', (_case, node, supervision, materials, message) => {
    expect(supervisionRefusal(supervisionNodeOf(node), supervision, materials)).toBe(message)
  })
})

describe('the archived items of a vehicle', () => {
  // The first car's own text "旧" is ignored because flags are set. The second names its invoice
  // flag first, yet the label starts with "合格证", as the order comes from ARCHIVE_FLAGS and not
  // from the car. A flag of "0" does not count, so the third falls back to its text.
  it.each<[Json, string]>([
    [
      {
        archiveTypeCertificate: '1',
        archiveTypeVehicleRegister: '1',
        archiveTypeKey: '1',
        archiveTypeInvoice: '1',
        archiveType: '旧',
      },
      '合格证、机动车登记证书、钥匙、发票',
    ],
    [{ archiveTypeInvoice: '1', archiveTypeCertificate: '1' }, '合格证、发票'],
    [{ archiveTypeKey: '0', archiveType: '登记证书' }, '登记证书'],
    [{}, ''],
  ])('%j reads %j', (car, label) => {
    expect(archiveTypeLabel(car)).toBe(label)
  })

  it('selects the items of the same frame number, in order', () => {
    const items = [{ vins: 'A', nums: '1' }, { vins: 'B' }, { vins: 'A', nums: '2' }]
    expect(archiveItemsOf({ vins: 'A' }, items)).toEqual([items[0], items[2]])
    expect(archiveItemsOf({ vins: 'C' }, items)).toEqual([])
  })
})

describe('the supervision card', () => {
  it('puts the paper answer right before the sales manager', () => {
    const rows = withNeedPaper(supervisionRows(), needPaperRow(true))
    const names = rows.map((r) => r.name)
    // The slice covers indexes 8 to 10: leaseNum at 8, the radio at 9 and salesManager pushed to
    // 10.
    expect(names.slice(8, 11)).toEqual(['融资车辆台数', '需归档纸质资料', '销售大区总经理'])
    expect(withNeedPaper(supervisionRows(), null)).toHaveLength(12)
  })

  it('adds a paper material of one copy', () => {
    // The "0" matters to the approval check: an added row counts as paper until its type is
    // changed, so it needs no file.
    expect(newMaterial('DD1', 'JG1')).toEqual({
      fileRecordList: [],
      orderNo: 'DD1',
      supervisionNo: 'JG1',
      dataType: '0',
      numsCopies: '1',
    })
  })
})
