/*
 * Checks how a pick changes the stored entries and how they are read back, as plain functions on
 * JSON texts without a store.
 */
import { describe, expect, it } from 'vitest'
import { readRecentPicks, withRecentPick } from './recent_picks'

const entry = (id: string, nickname = `人${id}`) => JSON.stringify({ id, nickname, deptName: '', postName: '' })
const ids = (entries: string[]) => readRecentPicks(entries).map((p) => p.id)

describe('the recent picks', () => {
  // Each case gives the stored entries and the ids expected after one pick. In the last one
  // '{broken' fails to parse, while '"text"' parses but is no map; both are dropped.
  it.each([
    ['the first pick', [], ['1']],
    ['a new person goes first', [entry('1'), entry('2')], ['9', '1', '2']],
    ['a repeated person moves to the front', [entry('1'), entry('9'), entry('2')], ['9', '1', '2']],
    [
      'at most ten are kept',
      Array.from({ length: 10 }, (_, i) => entry(String(i))),
      ['9', '0', '1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    ['an unreadable entry is dropped', ['{broken', '"text"', entry('1')], ['9', '1']],
  ])('%s', (_, stored, expected) => {
    // The picked id follows the head of the expected list: "1" for the first case, "9" for the
    // others.
    const record = { id: expected[0] === '1' ? '1' : '9', nickname: '赵磊' }
    expect(ids(withRecentPick(stored, record))).toEqual(expected)
  })

  it('keeps only what the page shows and sends, as JSON text', () => {
    // The numeric id 10004 comes back as the text "10004", which keeps the comparison of ids by
    // === reliable.
    const [stored] = withRecentPick([], {
      id: 10004,
      nickname: '赵磊',
      deptName: '华东业务一部',
      postName: '业务团队长',
      phone: '13800138004',
      empNo: 'LM0004',
    })
    expect(JSON.parse(stored)).toEqual({
      id: '10004',
      nickname: '赵磊',
      deptName: '华东业务一部',
      postName: '业务团队长',
    })
  })

  it('shows at most ten of a longer stored list', () => {
    expect(readRecentPicks(Array.from({ length: 12 }, (_, i) => entry(String(i))))).toHaveLength(10)
  })
})
