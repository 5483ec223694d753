import { describe, expect, it } from 'vitest'
import { managerRow, warnAnswerRows } from './warn_answer_rows'

describe('the warning answers card', () => {
  it.each([
    [true, 'textbtn', true, '请输入'],
    [false, 'text', false, ''],
  ])('assets node %s: the manager row is "%s", the answers typed: %s', (asset, managerType, enabled, hint) => {
    expect(managerRow(asset).type).toBe(managerType)
    const [reason, ...answers] = warnAnswerRows(asset)
    expect(reason).toMatchObject({ field: 'earlyResons', type: 'text' })
    expect(answers.map((d) => [d.field, d.enabled, d.hintText])).toEqual([
      ['verifyReason', enabled, hint],
      ['detDescribeInfo', enabled, hint],
    ])
  })
})
