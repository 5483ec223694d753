/*
 * Feeds small row lists to the merge and compares the whole text, including numbering, line breaks
 * and the closing notice.
 */
import { describe, expect, it } from 'vitest'
import { MERGE_NOTICE, mergedSmsText } from './merged_sms'

describe('merged copy of ticked messages', () => {
  // Numbers count the ticked rows, not list positions: the third row is "2、" because the second is
  // unticked. No tick gives null, not a lone notice.
  it.each([
    ['no row ticked', [{ smsCont: 'a' }, { smsCont: 'b', isSelected: false }], null],
    [
      'the first and the third, in list order',
      [
        { smsCont: '甲 https://s.test/1', isSelected: true },
        { smsCont: '乙', isSelected: false },
        { smsCont: '丙', isSelected: true },
      ],
      `1、甲 https://s.test/1\r\n2、丙\r\n${MERGE_NOTICE}`,
    ],
    ['a message without text', [{ isSelected: true }], `1、\r\n${MERGE_NOTICE}`],
    // Only the boolean ticks a row.
    ['a truthy non-boolean', [{ smsCont: 'x', isSelected: 'true' }], null],
  ])('%s', (_case, rows, text) => expect(mergedSmsText(rows)).toBe(text))

  it('ends without a line break after the notice', () => {
    expect(mergedSmsText([{ smsCont: 'x', isSelected: true }])?.endsWith(MERGE_NOTICE)).toBe(true)
  })
})
