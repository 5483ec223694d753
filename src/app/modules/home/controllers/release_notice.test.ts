/*
 * Checks the poll's notice decision and the date parser under it, with times set relative to one
 * fixed `now` so that results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { decideNotice, parseLocal } from './release_notice'

const now = new Date(2026, 2, 10, 21, 0, 0)
/**
 * Minutes are turned into seconds so that fractions work: 10 + 59/60 gives 659 s, which truncates
 * to 10 minutes and shows, while 11 gives 660 s and closes.
 */
const at = (minutes: number) =>
  dayjs(now)
    .add(minutes * 60, 'second')
    .format('YYYY-MM-DD HH:mm:ss')

describe('release notice decision', () => {
  it.each([
    ['start equal to now', { releaseStartTime: at(0), releaseEndTime: at(60) }, { show: '1' }],
    ['start 10 min 59 s ahead', { releaseStartTime: at(10 + 59 / 60), releaseEndTime: at(60) }, { show: '1' }],
    ['start 11 min ahead', { releaseStartTime: at(11), releaseEndTime: at(60) }, 'close'],
    ['started 5 min ago, ends in 30', { releaseStartTime: at(-5), releaseEndTime: at(30) }, { show: '2' }],
    [
      'ISO form with a T',
      { releaseStartTime: at(-5).replace(' ', 'T'), releaseEndTime: at(30).replace(' ', 'T') },
      { show: '2' },
    ],
    ['start and end past', { releaseStartTime: at(-60), releaseEndTime: at(-1) }, 'close'],
    ['an empty record', {}, 'close'],
    ['an empty start', { releaseStartTime: '', releaseEndTime: at(30) }, 'close'],
    ['an unreadable start', { releaseStartTime: '下周一', releaseEndTime: at(30) }, 'keep'],
    ['an unreadable end', { releaseStartTime: at(-5), releaseEndTime: 'x' }, 'keep'],
  ])('%s', (_label, record, decision) => {
    expect(decideNotice(record, now)).toEqual(decision)
  })
})

describe('local date-time texts', () => {
  // Date would roll 30 February into March and hour 24 into the next day; parseLocal compares the
  // fields with the text and returns null instead.
  it.each([
    ['2026-04-15 21:00:00', new Date(2026, 3, 15, 21, 0, 0)],
    ['2026-04-15T21:00:00.250', new Date(2026, 3, 15, 21, 0, 0, 250)],
    ['2026-04-15 21:00', new Date(2026, 3, 15, 21, 0)],
    ['2026-04-15', new Date(2026, 3, 15)],
    ['2026-02-30 10:00:00', null],
    ['2026-04-15 24:00:00', null],
    ['15/04/2026', null],
  ])('%s', (input, date) => {
    expect(parseLocal(input)).toEqual(date)
  })
})
