/*
 * Checks how the info of a determined intention is read, listed and saved. The detail is requested
 * through the light-track record routes, since the info feature itself registers just the person
 * lists and the save. A save writes to the same world that the lists read, so each case starts
 * from a rebuilt one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { determinedId } from '../../world/determined'
import { REFUSED_INFO_SAVE } from '../../world/determined_details'
import { resetWorld, world } from '../../world/world'
import { lightTrackRecordFeature } from '../light_track_record/index'
import { determinedInfoFeature } from './determined_info'

const routes = [...determinedInfoFeature().routes, ...lightTrackRecordFeature().routes]
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  return callRoute(routes, method, `manage-intent/${path}`, {
    tenant: 'manage',
    ...req,
  } as MockRequest) as Json
}
const detail = (seq: number) =>
  call('GET', 'intentInfo/getConfirmDetail/:id', { params: { id: determinedId(seq) } }).data as Json

beforeEach(() => resetWorld())

describe('the info of determined intentions', () => {
  it('answers the record with its plan, and the rent platform, the operating lease and the company cases', () => {
    const rent = detail(2)
    expect(rent).toMatchObject({ baseInfo: { productDetailType: '32', ifRent: '1' }, enterpriseSysEstimate: {} })
    expect(rent.intentFinancePlan).toMatchObject({ term: world.determinedPlans[determinedId(2)].term })
    // The product type is carried by the base info, so the plan is answered without it, although
    // its other figures come through.
    expect(rent.intentFinancePlan).not.toHaveProperty('productDetailType')
    expect((detail(3).baseInfo as Json).financingBusinessType).toBe('1030')
    // Found by its customer type and not by a fixed number, so the case holds wherever the seed
    // places a company.
    const company = Object.keys(world.determinedDetails).find(
      (id) => world.determinedDetails[id].resCusInfoVo.customerType === '2',
    )!
    expect(world.determinedDetails[company].actualOwners).toHaveLength(1)
  })

  it('lists the persons: a company guarantor, an empty partner list', () => {
    const id = determinedId(1)
    const guarantees = call('GET', 'intentGuarantee/list/:id', { params: { id } }).data as Json[]
    expect(guarantees.map((g) => g.customerType)).toEqual(['2', '1'])
    expect(call('POST', 'intentPartnerPurchaser/list', { body: { intentId: id } }).data).toEqual([])
    // An unknown intention is refused, while a known one with no partners answers an empty list.
    expect(call('POST', 'intentActualOwner/list', { body: { intentId: 'NONE' } })).toMatchObject({
      msg: '意向信息不存在',
    })
  })

  it('saves the financed customer and the lists without the drawing keys; refuses the fixture and a closed approval', () => {
    const id = determinedId(1)
    // The same body serves all three saves, so a different outcome can come only from the
    // intention it names.
    const body = (intentId: string): Json => ({
      intentInfo: { id: intentId, customerName: '王建国', customerType: '1', idNo: '330102', creditLine: '80' },
      customerNo: 'KH1',
      intentGuaranteeList: [{ name: '李强', topValue: '李强', isEncryption: true }],
      intentActualPurchaserList: [],
      intentPartnerPurchaserList: [],
      intentActualOwnerList: [],
    })
    expect(call('POST', 'intentInfo/saveOrUpdateIntentInfo', { body: body(id) }).code).toBe('0000')
    // The sent list replaces the seeded one, which held two guarantors, and the keys used for
    // drawing are dropped: of three keys only the name is left.
    expect(world.determinedDetails[id].guarantees).toEqual([{ name: '李强' }])
    // The credit line is stored under another key: creditLine "80" becomes authAmt "80".
    expect(world.determinedDetails[id].resCusInfoVo).toMatchObject({ customerName: '王建国', authAmt: '80' })
    // This intention is refused before its approval state is looked at.
    expect(call('POST', 'intentInfo/saveOrUpdateIntentInfo', { body: body(REFUSED_INFO_SAVE) }).msg).toBe(
      '风险评估信息保存失败',
    )
    // Saving needs approval status "10"; an intention in any other state is refused unchanged.
    expect(call('POST', 'intentInfo/saveOrUpdateIntentInfo', { body: body(determinedId(5)) }).code).not.toBe('0000')
  })
})
