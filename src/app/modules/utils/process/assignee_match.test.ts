/*
 * Pins which shapes of an assignee value can hold a user id, with whole ids compared throughout.
 */
import { describe, expect, it } from 'vitest'
import { assigneeIncludes } from './assignee_match'

describe('assigneeIncludes', () => {
  // A number inside a list is compared as text and matches; a bare 10001 is neither list nor text
  // and yields no ids. A blank user id is trimmed to nothing and refused before the assignees are
  // looked at.
  it.each([
    // text form
    ['10001', '10001', true],
    ['10002,10001', '10001', true],
    ['10002, 10001 ', '10001', true],
    ['[10002, 10001]', '10001', true],
    ['["10002","10001"]', '10001', true],
    ['100010,10002', '10001', false],
    ['210001', '10001', false],
    ['', '10001', false],
    // list form
    [['10002', '10001'], '10001', true],
    [[10001], '10001', true],
    [['100010'], '10001', false],
    [[null, {}, '10002'], '10002', true],
    [[], '10001', false],
    // no or odd value
    [undefined, '10001', false],
    [null, '10001', false],
    [{ id: '10001' }, '10001', false],
    [10001, '10001', false],
    // an empty user id never matches
    ['10001,,10002', '', false],
    [[''], '', false],
    ['', '', false],
    [' ', ' ', false],
  ])('%j has %j: %s', (assignees, userId, expected) => {
    expect(assigneeIncludes(assignees, userId)).toBe(expected)
  })
})
