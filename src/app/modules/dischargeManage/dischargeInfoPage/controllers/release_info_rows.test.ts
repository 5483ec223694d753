/*
 * Fixes which of the 17 rows are visible for each combination of recorded answers, and how the two
 * handover groups are labelled. Visible rows are compared by position, so inserting or moving a
 * row in the table under test shifts the expected numbers here.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { releaseInfoRows } from './release_info_rows'

/**
 * Turns the rows into the positions that are not hidden: flatMap drops a hidden row by returning
 * an empty array and keeps the index of any other.
 */
const shown = (release: Json) => releaseInfoRows(release).flatMap((row, i) => (row.hide ? [] : [i]))
/**
 * Written out here and not taken from the rules, so that a wrong range there fails the test.
 */
const MAILED = [5, 6, 7, 8, 9, 10]
const IN_PERSON = [11, 12, 13, 14, 15]

describe('rows shown for the recorded answers', () => {
  // The pairs to watch are those where a later answer is recorded but must not count. With
  // notReleased '1' and custody '0', a handover method of '1' still shows only rows 0 and 1. The
  // last case passes numbers instead of strings and must behave alike.
  it.each<[Json, number[]]>([
    [{}, []],
    [{ notReleased: '' }, []],
    [{ notReleased: '1', custodyReleaseMaterials: '0', handoverMethod: '1' }, [0, 1]],
    [{ notReleased: '1' }, [0, 1]],
    [{ notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '1' }, [0, 1, 4, ...MAILED, 16]],
    [{ notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '2' }, [0, 1, 4, ...IN_PERSON, 16]],
    [{ notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '3' }, [0, 1, 4, ...IN_PERSON, 16]],
    [{ notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '9' }, [0, 1, 4, 16]],
    [{ notReleased: '0', selfRelease: '1', handoverMethod: '1' }, [0, 2, 4, ...MAILED, 16]],
    [{ notReleased: '0', selfRelease: '1', handoverMethod: '2' }, [0, 2, 4, ...IN_PERSON, 16]],
    [{ notReleased: '0', selfRelease: '1' }, [0, 2, 4, 16]],
    [{ notReleased: '0', selfRelease: '0', handoverMethod: '1' }, [0, 2, 3, 4, ...MAILED, 16]],
    [{ notReleased: '0', selfRelease: '0', handoverMethod: '3' }, [0, 2, 3, 4, ...IN_PERSON, 16]],
    [{ notReleased: '0', selfRelease: '0', handoverMethod: '' }, [0, 2, 3, 4, 16]],
    [{ notReleased: '0', selfRelease: '', handoverMethod: '1' }, [0, 2, 16]],
    [{ notReleased: '0', custodyReleaseMaterials: '1' }, [0, 2, 16]],
    [{ notReleased: '2', custodyReleaseMaterials: '1', handoverMethod: '1' }, [0]],
    [{ notReleased: 0, selfRelease: 1 }, [0, 2, 4, 16]],
  ])('%j → %j', (release, rows) => {
    expect(shown(release)).toEqual(rows)
  })

  // Both groups write to the same fields, so the position alone tells which label belongs to a
  // value; the labels are checked on three of the shared keys.
  it('mail and in person label the same five keys differently', () => {
    const rows = releaseInfoRows({})
    const labels = (positions: number[]) => positions.map((i) => [rows[i].name, rows[i].field])
    expect(labels([6, 8, 10])).toEqual([
      ['邮寄人(内部)', 'handoverPerson'],
      ['接收人(客户)', 'handoverObject'],
      ['签收时间', 'handoverDate'],
    ])
    expect(labels([11, 13, 15])).toEqual([
      ['交接人(内部)', 'handoverPerson'],
      ['交接对象(客户)', 'handoverObject'],
      ['交接时间', 'handoverDate'],
    ])
  })
})
