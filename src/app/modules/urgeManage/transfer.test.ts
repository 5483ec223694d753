/*
 * Covers the helpers behind handing a task to another executor: building the request body, turning
 * a staff row into executor values, and searching the staff list.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { executorValues, staffMatching, transferBody } from './transfer'

describe('the task transfer', () => {
  // The executor number alone decides between null and a body. A missing task id does not block
  // it: undefined becomes an empty string inside idList, and absent names become empty strings
  // too.
  it.each<[string, unknown, Json, Json | null]>([
    ['a row without an executor number', 'T1', { executor: '张三' }, null],
    ['an empty number after a failed look-up', 'T1', { executor: '', executorAccount: '', executorNo: '' }, null],
    [
      'a pick',
      'T1',
      { executor: '赵强', executorAccount: 'zhaoqiang', executorNo: '10011' },
      { idList: ['T1'], executorNo: '10011', executor: '赵强', executorAccount: 'zhaoqiang' },
    ],
    [
      'the row itself with its number, no id',
      undefined,
      { executorNo: 'LM0012' },
      { idList: [''], executorNo: 'LM0012', executor: '', executorAccount: '' },
    ],
  ])('%s', (_case, id, values, body) => {
    expect(transferBody(id, values)).toEqual(body)
  })

  it('takes a staff row as the three executor values, empty when absent', () => {
    expect(executorValues({ nickname: '钱明', username: 'qianming', empNo: 'LM0012' })).toEqual({
      executor: '钱明',
      executorAccount: 'qianming',
      executorNo: 'LM0012',
    })
    expect(executorValues({})).toEqual({ executor: '', executorAccount: '', executorNo: '' })
  })

  // The last row has no display name, so it can match no typed text and appears just for an empty
  // search.
  const staff: Json[] = [
    { nickname: '王芳', username: 'wangfang', empNo: 'LM0003' },
    { nickname: 'Amy王', username: 'amy', empNo: 'LM0007' },
    { nickname: '王芳芳', username: 'wangff', empNo: 'LM0014' },
    { username: 'nobody', empNo: 'LM0099' },
  ]
  // "amy" finds nothing although it is the second row's username: usernames and staff numbers are
  // not searched, and the display name starts with a capital.
  it.each<[string, string[]]>([
    ['王芳', ['王芳', '王芳芳']],
    ['amy', []],
    ['Amy', ['Amy王']],
    ['LM0003', []],
    ['wangfang', []],
  ])('searches display names only, case-sensitive: "%s"', (text, names) => {
    expect(staffMatching(staff, text).map((r) => r.nickname)).toEqual(names)
  })

  it('shows every row for an empty search', () => {
    expect(staffMatching(staff, '')).toHaveLength(4)
  })
})
