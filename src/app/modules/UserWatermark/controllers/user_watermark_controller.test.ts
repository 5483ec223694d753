/*
 * Follows the watermark from the stored login reply to the number and date it shows, and checks
 * that one controller outlives the routes. The local store and the registry are shared by the
 * cases, so both are emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { registry } from '@/app/navigation/registry'
import { UserWatermarkController, userWatermark, watermarkDate } from './user_watermark_controller'

beforeEach(async () => {
  await localStore.clear()
  registry.reset()
})

describe('the user watermark', () => {
  // Months count from 0 in `Date`: 0 is January and 11 is December.
  it.each([
    [new Date(2026, 0, 5), '260105'],
    [new Date(2009, 11, 31), '091231'],
  ])('writes %s as %s', (date, text) => {
    expect(watermarkDate(date)).toBe(text)
  })

  it('starts hidden, shows the stored employee number after login and hides again', async () => {
    const c = userWatermark()
    expect(c.isHidden).toBe(true)
    await localStore.set('user_info', JSON.stringify({ code: '0000', data: { empNo: 'LM0001' } }))
    c.showWatermark()
    expect(c.isHidden).toBe(false)
    // `showWatermark` does not wait for the update it starts, so the test awaits one of its own.
    await c.updateData()
    expect(c.empNo).toBe('LM0001')
    expect(c.dateText).toBe(watermarkDate())
    c.hideWatermark()
    expect(c.isHidden).toBe(true)
  })

  it.each([
    ['nothing stored', null],
    ['a reply without data', '{"code":"0000"}'],
    ['unreadable text', 'not json'],
  ])('shows an empty number with %s', async (_, stored) => {
    if (stored) await localStore.set('user_info', stored)
    const c = userWatermark()
    await c.updateData()
    expect(c.empNo).toBe('')
  })

  // `userWatermark` puts its instance as permanent, so neither a later `lazyPut` nor an owner's
  // disposal removes it.
  it('is one run-long instance that the route binding does not replace', () => {
    const c = userWatermark()
    registry.lazyPut(UserWatermarkController, () => new UserWatermarkController())
    registry.disposeOwnedBy(1)
    expect(userWatermark()).toBe(c)
    expect(registry.find(UserWatermarkController)).toBe(c)
  })
})
