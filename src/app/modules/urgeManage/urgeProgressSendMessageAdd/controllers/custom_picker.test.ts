import { describe, expect, it } from 'vitest'
import { CustomPicker } from './custom_picker'

// 10:20:30 on 8 April, local time.
const NOW = new Date(2026, 3, 8, 10, 20, 30)

describe('CustomPicker', () => {
  const picker = new CustomPicker(NOW)

  it('opens on today at the current hour, days either side, hours 00时 to 23时', () => {
    expect([picker.dayText(0), picker.dayText(-1), picker.dayText(30)]).toEqual([
      '2026-04-08',
      '2026-04-07',
      '2026-05-08',
    ])
    expect(picker.startHour).toBe(10)
    expect([CustomPicker.hourText(0), CustomPicker.hourText(23)]).toEqual(['00时', '23时'])
  })

  it.each([
    ['the current hour today, its minute already past', 0, 10, { refused: '锁机时间不能早于当前时间' }],
    ['an earlier day', -1, 23, { refused: '锁机时间不能早于当前时间' }],
    ['the next hour today', 0, 11, { tempDate: '2026-04-08 11:00:00', lockDate: '2026-04-08', lockTime: '11' }],
    ['midnight tomorrow', 1, 0, { tempDate: '2026-04-09 00:00:00', lockDate: '2026-04-09', lockTime: '00' }],
  ])('%s', (_, offset, hour, answer) => expect(picker.confirm(offset, hour)).toEqual(answer))

  it('accepts the current hour when opened on a whole minute', () => {
    expect(new CustomPicker(new Date(2026, 3, 8, 10, 20, 0)).confirm(0, 10)).toMatchObject({ lockTime: '10' })
  })
})
