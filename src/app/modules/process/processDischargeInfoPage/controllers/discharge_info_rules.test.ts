/*
 * Runs the release information's node rules on freshly built rows and plain records, checking
 * which rows stay shown, what is written into the record and whether the page turns editable. The
 * helper start judges the loaded answers first and then applies the opening rules, while the
 * changed-answer cases call clearBelow and judgeRows as a pick does. Rows are named by position,
 * so the expected numbers hold only while the column list keeps its order. Rows and record change
 * in place, so results are read from the objects passed in.
 */
import { describe, expect, it } from 'vitest'
import { dischargeColumns, judgeDataColumList } from '@/app/modules/process/processDecompressionApprove'
import { scalarText, type Json } from '@/app/request'
import { applyStartRules, clearBelow, infoTitle, judgeRows, type InfoNode } from './discharge_info_rules'

/**
 * Outbound is true here because false is a rule of its own: it overwrites notReleased with "0".
 * Setting one flag through at() then exercises that node's rule alone.
 */
const NODE: InfoNode = { isN10: false, isN17: false, isN23: false, isN31: false, isOutBound: true }
const at = (more: Partial<InfoNode>): InfoNode => ({ ...NODE, ...more })
const shownOf = (rows: ReturnType<typeof dischargeColumns>) => rows.flatMap((r, i) => (r.hide ? [] : [i]))
/**
 * The rows that follow handoverMethod: the cases below expect this group for "1" and the in-person
 * group for "2" and "3".
 */
const MAIL = [5, 6, 7, 8, 9, 10]
const IN_PERSON = [11, 12, 13, 14, 15]

/** The rows as the case hands them over: judged by the answers it loaded. */
function start(node: InfoNode, record: Json) {
  // New rows for every call, since the rules rewrite hide, type, field and name on the descriptors
  // themselves.
  const rows = dischargeColumns()
  // An unanswered record is not judged here, so at N10 the rows that follow from the preset "0"
  // can only come from the judging inside applyStartRules.
  if (scalarText(record.notReleased) !== '') judgeDataColumList(rows, record)
  const editable = applyStartRules(rows, record, node)
  return { rows, record, editable, shown: shownOf(rows) }
}

describe('the node rules on opening', () => {
  it.each<[string, InfoNode, Json, number[], Json]>([
    [
      'release: an empty answer takes the N31 one, the completion date shows',
      at({ isN10: true }),
      { notReleased: '', n31NotReleased: '0', selfRelease: '0', handoverMethod: '1' },
      [0, 2, 3, 4, ...MAIL, 16],
      { notReleased: '0' },
    ],
    [
      'release: no N31 answer either gives "0"',
      at({ isN10: true }),
      { selfRelease: '1' },
      [0, 2, 3, 4, 16],
      { notReleased: '0' },
    ],
    [
      'release: a given answer stays',
      at({ isN10: true }),
      { notReleased: '1', n31NotReleased: '0', custodyReleaseMaterials: '0' },
      [0, 1, 3],
      { notReleased: '1' },
    ],
    [
      'without outbound: released now, the rule runs',
      at({ isOutBound: false }),
      { notReleased: '1', selfRelease: '0', handoverMethod: '2' },
      [0, 2, 3, 4, ...IN_PERSON, 16],
      { notReleased: '0' },
    ],
    [
      'hand-over: only the method, its rows and the outbound time',
      at({ isN17: true }),
      { notReleased: '1', selfRelease: '1', handoverMethod: '1' },
      [4, ...MAIL, 16],
      { notReleased: '0', selfRelease: '0' },
    ],
    [
      'N23 with nothing released asks like the hand-over, row 3 shown',
      at({ isN23: true }),
      { releaseCarNum: '0', releaseExtraNum: '', handoverMethod: '3' },
      [3, 4, ...IN_PERSON, 16],
      { notReleased: '0', selfRelease: '0' },
    ],
    [
      'N31: the one question, preset from the earlier answer',
      at({ isN31: true }),
      { notReleased: '1', custodyReleaseMaterials: '1' },
      [0],
      { n31NotReleased: '1' },
    ],
    [
      'N31: preset "0" without an earlier answer',
      at({ isN31: true }),
      { notReleased: '' },
      [0],
      { n31NotReleased: '0' },
    ],
    ['no node: the answers alone', NODE, { notReleased: '0', selfRelease: '1' }, [0, 2, 4, 16], {}],
  ])('%s', (_, node, record, shown, after) => {
    const s = start(node, record)
    // Take the first case: notReleased is empty, so N10 copies "0" from n31NotReleased and judges
    // again. That opens rows 2 and 4 and, with method "1", the mail rows; row 3 shows because N10
    // unhides it.
    expect(s.shown).toEqual(shown)
    // Compares only the listed keys, so a case names just the answers its rule writes.
    expect(s.record).toMatchObject(after)
    // False holds for the N23 case too: its release count is zero and its releaseBusinessType is
    // not "0".
    expect(s.editable).toBe(false)
  })

  it('the hand-over nodes relabel the outbound time; N31 binds row 0 to its own answer', () => {
    expect(start(at({ isN17: true }), {}).rows[16].name).toBe('资料出库时间')
    const n31 = start(at({ isN31: true }), {}).rows[0]
    expect([n31.field, n31.type, n31.hide]).toEqual(['n31NotReleased', 'select', false])
    expect(start(at({ isOutBound: false }), {}).rows[0].type).toBe('text')
  })

  it.each<[string, Json]>([
    ['a vehicle released', { releaseCarNum: '1', releaseExtraNum: '0' }],
    ['an extra item released', { releaseCarNum: '', releaseExtraNum: '2' }],
    ['nothing released but the type "0"', { releaseCarNum: '0', releaseBusinessType: '0' }],
  ])('N23 with %s makes every row text but the completion date', (_, counts) => {
    // The third case passes through two rules. Its count of zero makes N23 a hand-over node first,
    // then the type "0" still turns the rows to text, so the second rule must run after the first.
    const s = start(at({ isN23: true }), { notReleased: '0', selfRelease: '0', ...counts })
    expect(s.editable).toBe(true)
    expect(s.rows.filter((r) => r.type !== 'text').map((r) => [r.field, r.type])).toEqual([
      ['releaseCompleDate', 'date'],
    ])
    expect(s.shown).toContain(3)
  })

  it('a later opening at N31 keeps the pick made then', () => {
    // Both openings must share these rows. The second finds row 0 already bound to n31NotReleased
    // and skips the preset; with new rows it would write "0" from notReleased over the pick "1".
    const rows = dischargeColumns()
    const record: Json = { notReleased: '0' }
    applyStartRules(rows, record, at({ isN31: true }))
    record.n31NotReleased = '1'
    applyStartRules(rows, record, at({ isN31: true }))
    expect(record.n31NotReleased).toBe('1')
  })

  it.each<[InfoNode, Json, string]>([
    [at({ isN17: true }), {}, '交接信息'],
    [at({ isN23: true }), { releaseCarNum: '0' }, '交接信息'],
    [at({ isN23: true }), { releaseCarNum: '1' }, '解押信息'],
    [at({ isN10: true }), {}, '解押信息'],
    [NODE, {}, '解押信息'],
  ])('title at %j with %j: %s', (node, record, title) => {
    // At N23 the title depends on the count: "0" released reads as a hand-over, "1" as a release.
    expect(infoTitle(node, record)).toBe(title)
  })
})

describe('a changed answer', () => {
  // No value is empty at the start, so an empty one afterwards was cleared by the call. The keys
  // stand in the order of the expected lists, because the comparison is sensitive to order.
  const FILLED: Json = {
    notReleased: '0',
    custodyReleaseMaterials: '1',
    selfRelease: '0',
    releaseCompleDate: '2026-04-10',
    handoverMethod: '1',
    mailingOrderNo: 'SF1',
    handoverPerson: '李娜',
    handoverContent: '证书',
    handoverObject: '王建国',
    handoverObjectTel: '139',
    handoverDate: '2026-04-12',
    deliveryTime: '2026-04-11 09:30:00',
  }

  it.each<[string, string[]]>([
    [
      'notReleased',
      [
        'custodyReleaseMaterials',
        'selfRelease',
        'releaseCompleDate',
        'handoverMethod',
        'mailingOrderNo',
        'handoverPerson',
        'handoverContent',
        'handoverObject',
        'handoverObjectTel',
        'handoverDate',
      ],
    ],
    [
      'handoverMethod',
      ['mailingOrderNo', 'handoverPerson', 'handoverContent', 'handoverObject', 'handoverObjectTel', 'handoverDate'],
    ],
  ])('of %s empties every answer below it but the outbound time', (field, cleared) => {
    const rows = dischargeColumns()
    // A copy, because clearBelow writes into the record and both cases start from the same
    // constant.
    const record = { ...FILLED }
    clearBelow(rows, record, field)
    const emptied = Object.keys(FILLED).filter((k) => record[k] === '')
    expect(emptied).toEqual(cleared)
    expect(record.deliveryTime).toBe(FILLED.deliveryTime)
    const at = rows.findIndex((r) => r.field === field)
    // The end 16 is exclusive, so the check covers rows up to 15 and leaves out the outbound time
    // at 16.
    expect(rows.slice(at + 1, 16).every((r) => r.hide)).toBe(true)
  })

  it('from "1" to "2" then shows the in-person rows, empty', () => {
    const rows = dischargeColumns()
    // The new "2" is in the record before the clearing, as in a real pick. It survives because
    // clearing starts one row below the changed field.
    const record: Json = { ...FILLED, handoverMethod: '2' }
    clearBelow(rows, record, 'handoverMethod')
    // Needed after clearBelow, which has hidden rows 5 to 15: judging brings back those that
    // belong to "2".
    judgeRows(rows, record, NODE)
    expect(shownOf(rows)).toEqual([0, 2, 3, 4, ...IN_PERSON, 16])
    expect(IN_PERSON.map((i) => record[rows[i].field ?? ''])).toEqual(['', '', '', '', ''])
  })

  it('"暂不解押" "1" with the materials elsewhere hides every row below', () => {
    const rows = dischargeColumns()
    const record: Json = { notReleased: '1', custodyReleaseMaterials: '0' }
    judgeRows(rows, record, NODE)
    expect(shownOf(rows)).toEqual([0, 1])
  })
})
