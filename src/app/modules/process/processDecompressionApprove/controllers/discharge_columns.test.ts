/*
 * Checks the release and hand-over card's rules against the 17 rows by position. Each case builds
 * new rows, since the rules change `hide` in place, and then compares the indexes left showing or
 * the text of the first failed check. The check cases run `judgeDataColumList` first, because
 * `cardRule` relies on the `hide` flags it sets.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { cardRule, dischargeColumns, handoverAdjust, judgeDataColumList } from './discharge_columns'

/**
 * Answers the positions of the visible rows, so a case reads as a list of indexes.
 */
const shown = (record: Json): number[] => {
  const rows = dischargeColumns()
  judgeDataColumList(rows, record)
  return rows.flatMap((r, i) => (r.hide ? [] : [i]))
}

// New rows start with row 0 alone visible, so a group that no rule touches stays hidden in these
// cases.
describe('judgeDataColumList', () => {
  it.each<[string, Json, number[]]>([
    ['no answer hides row 0 and leaves the rest', { notReleased: '' }, []],
    ['not now, materials elsewhere: only the question', { notReleased: '1', custodyReleaseMaterials: '0' }, [0, 1]],
    [
      'not now, the customer keeps them, in person',
      { notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '2' },
      [0, 1, 4, 11, 12, 13, 14, 15, 16],
    ],
    [
      'released by the company, by mail',
      { notReleased: '0', selfRelease: '0', handoverMethod: '1' },
      [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16],
    ],
    ['released by the customer: no completion date', { notReleased: '0', selfRelease: '1' }, [0, 2, 4, 16]],
    ['released, who not yet answered: the outbound time only', { notReleased: '0' }, [0, 2, 16]],
  ])('%s', (_, record, rows) => {
    expect(shown(record)).toEqual(rows)
  })

  it("keeps an unknown method's rows as they were", () => {
    const rows = dischargeColumns()
    judgeDataColumList(rows, { notReleased: '0', selfRelease: '0', handoverMethod: '1' })
    // An empty method matches neither branch of the method rule, so the mail rows from the call
    // before stay up.
    judgeDataColumList(rows, { notReleased: '0', selfRelease: '0', handoverMethod: '' })
    expect(rows[5].hide).toBe(false)
    expect(rows[11].hide).toBe(true)
  })
})

describe('handoverAdjust', () => {
  // Method "3" takes the in-person rows 11–15, as "2" does. The two "0" answers would show rows 0,
  // 2 and 3 as well; these are hidden afterwards.
  it('answers "0" twice, hides the release rows and renames the last one', () => {
    const rows = dischargeColumns()
    const record: Json = { handoverMethod: '3' }
    handoverAdjust(rows, record)
    expect(record).toMatchObject({ notReleased: '0', selfRelease: '0' })
    expect(rows.flatMap((r, i) => (r.hide ? [] : [i]))).toEqual([4, 11, 12, 13, 14, 15, 16])
    expect(rows[16].name).toBe('资料出库时间')
  })
})

describe('cardRule', () => {
  // A full record for a release by mail: rows 0, 2, 3, 4, 5–10 and 16 show, and the in-person rows
  // 11–15 are hidden though they share keys with 6–10.
  const mailed = (): { rows: ReturnType<typeof dischargeColumns>; record: Json } => {
    const record: Json = {
      notReleased: '0',
      selfRelease: '0',
      releaseCompleDate: '2026-04-10',
      handoverMethod: '1',
      mailingOrderNo: 'SF001',
      handoverPerson: '张伟',
      handoverContent: '登记证书',
      handoverObject: '王建国',
      handoverObjectTel: '13800001111',
      handoverDate: '2026-04-11',
      custodyReleaseMaterials: '1',
    }
    const rows = dischargeColumns()
    judgeDataColumList(rows, record)
    return { rows, record }
  }

  it('passes a complete card; hidden rows leave the record, the shared keys of the shown group stay', () => {
    const { rows, record } = mailed()
    expect(cardRule(rows, record, '解押信息-')).toBeUndefined()
    // Row 1 is hidden after the answer "0", so its old value is removed from the record itself.
    expect(record).not.toHaveProperty('custodyReleaseMaterials')
    // Rows 11–15 are hidden and name these keys too; deleting by them would wipe what the mail
    // rows hold.
    expect(record).toMatchObject({ handoverPerson: '张伟', handoverDate: '2026-04-11' })
  })

  it('stops at the first shown row without a value, the outbound time excepted', () => {
    const { rows, record } = mailed()
    // The number belongs to row 5. Rows 0, 2, 3 and 4 pass before it, so its name is the one
    // reported.
    delete record.mailingOrderNo
    expect(cardRule(rows, record, '交接信息-')).toBe('交接信息-邮寄单号不能为空')
  })

  it('drops the shared keys while no method is chosen', () => {
    const rows = dischargeColumns()
    // These answers hide rows 4–16, and with no `handoverMethod` the shared keys lose their
    // protection.
    const record: Json = { notReleased: '1', custodyReleaseMaterials: '0', handoverPerson: '张伟' }
    judgeDataColumList(rows, record)
    expect(cardRule(rows, record, '解押信息-')).toBeUndefined()
    expect(record).not.toHaveProperty('handoverPerson')
  })

  it('names the missing method', () => {
    const rows = dischargeColumns()
    // Rows 0 and 2 have answers and row 3 is hidden, so row 4, the method, is the first to fail.
    const record: Json = { notReleased: '0', selfRelease: '1' }
    judgeDataColumList(rows, record)
    expect(cardRule(rows, record, '解押信息-')).toBe('解押信息-交接方式不能为空')
  })
})
