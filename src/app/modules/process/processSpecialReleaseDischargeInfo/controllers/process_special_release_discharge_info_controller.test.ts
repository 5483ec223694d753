/*
 * Tests the discharge page's note, its columns and the choosing of collateral. Controllers are
 * built directly and onInit is called by hand, without the registry, so rows stay plain objects
 * and can be compared by identity.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { resetStack, route } from '@/test/page_harness'
import {
  AUTO_APPLY_NOTE,
  ProcessSpecialReleaseDischargeInfoController,
  USUAL_NOTE,
} from './process_special_release_discharge_info_controller'

// The date wheel answers at once with a fixed day, so no picker has to be driven.
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: vi.fn(async () => '2026-04-09') }))

function open(args: unknown): ProcessSpecialReleaseDischargeInfoController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args as Json)
  const c = new ProcessSpecialReleaseDischargeInfoController()
  c.onInit()
  return c
}

beforeEach(() => resetStack([route('/x')]))

describe('collateral released this time', () => {
  it('without arguments keeps its defaults and the usual note', () => {
    const c = open(undefined)
    expect([c.isCanEdit, c.isN28, c.isAutoApply, c.rows('archiveCarMessageList'), c.note]).toEqual([
      false,
      false,
      false,
      [],
      USUAL_NOTE,
    ])
    // Each controller builds its own column list, so the change to a select at N28 can't leak into
    // this case.
    expect(c.releaseCarColumnList.every((d) => d.type === 'text')).toBe(true)
  })

  it('N28 makes the release date a pick, written as the day chosen', async () => {
    const car: Json = { releaseRegisterDate: '' }
    const c = open({ data: { archiveCarMessageList: [car] }, isN28: true })
    expect(c.releaseCarColumnList.find((d) => d.field === 'releaseRegisterDate')?.type).toBe('select')
    // The row comes from the page but the check reads car: it passes because the page writes into
    // the caller's object.
    await c.dateClick(c.rows('archiveCarMessageList')[0], 'releaseRegisterDate')
    expect(car.releaseRegisterDate).toBe('2026-04-09')
  })

  it('an auto-applied case shows its own rows with the automatic note', () => {
    const data = { archiveCarMessageList: [{ frameNo: 'V1', isSelected: true }] }
    // One object serves as both case and candidates. With isCanEdit false the rows come from the
    // case data.
    const c = open({ data, isCanEdit: false, isAutoApply: true, releaseCollateralMap: data })
    expect([c.note, c.rows('archiveCarMessageList')]).toEqual([AUTO_APPLY_NOTE, data.archiveCarMessageList])
  })

  it('choosing: the case list holds the chosen candidates, in candidate order, the same rows', () => {
    const candidates = [{ carId: 'a' }, { carId: 'b', isSelected: true }, { carId: 'c' }] as Json[]
    // The case list starts with the same object as candidate b, which is how an earlier choice
    // looks.
    const data: Json = { archiveCarMessageList: [candidates[1]], mortInfoList: [] }
    const c = open({
      data,
      isCanEdit: true,
      releaseCollateralMap: { archiveCarMessageList: candidates, mortInfoList: [{ collateralId: 'm' }] },
    })
    // Ticking index 2 gives b, c; ticking index 0 then gives a, b, c, not the order of the taps,
    // since the list is filtered anew from the candidates.
    c.changeDeviceSelected(2)
    c.changeDeviceSelected(0)
    expect((data.archiveCarMessageList as Json[]).map((r) => r.carId)).toEqual(['a', 'b', 'c'])
    expect((data.archiveCarMessageList as Json[])[0]).toBe(candidates[0])
    // Unticking all three leaves an empty array rather than a missing list.
    c.changeDeviceSelected(0)
    c.changeDeviceSelected(1)
    c.changeDeviceSelected(2)
    expect(data.archiveCarMessageList).toEqual([])
    // The other list goes through the same toggle, and the flag is written onto the candidate
    // itself.
    c.changeCollateralSelected(0)
    expect(data.mortInfoList).toEqual([{ collateralId: 'm', isSelected: true }])
  })
})
