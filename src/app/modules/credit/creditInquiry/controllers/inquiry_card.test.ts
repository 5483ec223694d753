/*
 * Feeds plain records with status codes into the card's functions and compares the button flags,
 * texts and tones that come out. Nothing is mocked, as the functions depend on their arguments
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { authorisationTone, cardButtons, queryStatusText, queryTone } from './inquiry_card'

describe('the buttons of an inquiry card', () => {
  // The first three rows reach the cancel flag by different conditions: authorisation "0", query
  // "2" although process "30" alone would not allow it, and process "10". A missing process counts
  // as empty, so the cancelled row gets no button.
  it.each([
    ['authorisation pending', { authorizationStatus: '0', queryStatus: '1' }, [true, true, false]],
    [
      'query running, whatever else',
      { authorizationStatus: '2', queryStatus: '2', processStatus: '30' },
      [true, false, false],
    ],
    [
      'an approval under way',
      { authorizationStatus: '2', queryStatus: '1', processStatus: '10' },
      [true, false, false],
    ],
    [
      'succeeded, approval finished',
      { authorizationStatus: '2', queryStatus: '3', processStatus: '30' },
      [false, false, true],
    ],
    ['failed, no approval', { authorizationStatus: '1', queryStatus: '4', processStatus: '' }, [false, false, true]],
    ['cancelled', { authorizationStatus: '1', queryStatus: '5' }, [false, false, false]],
    ['nothing known', {}, [false, false, false]],
  ])('%s', (_, record, [cancel, copySms, reportActive]) => {
    expect(cardButtons(record)).toEqual({ cancel, copySms, reportActive })
  })
})

describe('the statuses of an inquiry card', () => {
  const names = { '2': '查询中', '4': '查询失败' }

  // A failure without a reason keeps its colon, and a code absent from the names, such as "9",
  // reads as empty.
  it.each([
    [{ queryStatus: '4', failReason: '无此人信用记录' }, '查询失败:无此人信用记录'],
    [{ queryStatus: '4' }, '查询失败:'],
    [{ queryStatus: '2', failReason: 'x' }, '查询中'],
    [{ queryStatus: '9' }, ''],
    [{}, ''],
  ])('%j reads "%s"', (record, shown) => {
    expect(queryStatusText(record, names)).toBe(shown)
  })

  it('colours success green, failure red and everything else grey', () => {
    expect(['1', '2', '3', '4', '5', '6', ''].map(queryTone)).toEqual([
      'neutral',
      'neutral',
      'success',
      'failure',
      'neutral',
      'neutral',
      'neutral',
    ])
    // Authorisation codes sit one lower than query codes: "2" is success and "3" failure, against
    // "3" and "4" above.
    expect(['0', '1', '2', '3', undefined].map(authorisationTone)).toEqual([
      'neutral',
      'neutral',
      'success',
      'failure',
      'neutral',
    ])
  })
})
