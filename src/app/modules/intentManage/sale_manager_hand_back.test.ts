/*
 * Checks that a staff row delivered under 'light_intent_info_edit' reaches the basic-information
 * controller held in the registry. Importing that controller registers the tag, so the result
 * depends on whether an instance is live.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { LightTrackIntentManangeInfoController } from './lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { saleManagerHandBack } from './sale_manager_hand_back'

// The second test needs a registry without the controller that the first one put there.
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentManangeInfoController)
})

describe('the staff picker’s hand-back to the basic information', () => {
  it('sets the sales manager and their region from the staff row, empty for what it lacks', () => {
    // Keeps the real start-up from running while the controller is registered.
    vi.spyOn(LightTrackIntentManangeInfoController.prototype, 'onInit').mockImplementation(() => undefined)
    const info = registry.put(LightTrackIntentManangeInfoController, new LightTrackIntentManangeInfoController())
    // 'D021' belongs to the old manager; the new staff row brings no region number, so it must
    // become '' and not linger.
    info.baseInfo = { saleManager: '孙浩', saleRegionNo: 'D021', intentNo: 'YX1' }
    expect(
      saleManagerHandBack.deliver('light_intent_info_edit', {
        nickname: '李娜',
        empNo: 'LM0002',
        deptName: '华东大区',
      }),
    ).toBe(true)
    expect(info.baseInfo).toEqual({
      intentNo: 'YX1',
      saleManager: '李娜',
      saleManagerNo: 'LM0002',
      saleRegion: '华东大区',
      saleRegionNo: '',
    })
  })

  it('hands nothing when the tab is not open', () => {
    expect(saleManagerHandBack.deliver('light_intent_info_edit', { nickname: '李娜' })).toBe(false)
  })
})
