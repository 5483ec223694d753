import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { seedSpecialReleases } from '../../world/special_release'
import { processCases } from '../process/index'
import { registrationChangeFeature } from '../registration_change/index'
import { specialReleaseFeature, specialReleaseOf } from './special_release'
import { specialReleaseTaskIds } from './special_release_cases'

const feature = specialReleaseFeature()
/**
 * The last parameter lets a test send the call to another feature's routes. The empty body is a
 * default that req can replace.
 */
const call = (method: string, path: string, req: Partial<MockRequest> = {}, f = feature): Json =>
  callRoute(f, method, path, { body: {}, ...req })
const U = 'manage-business/archiveSpecialUnzip/'
const CONTRACT = 'manage-intent/businessContract/'

beforeEach(() => feature.seed?.())

describe('special release stand-in', () => {
  it('gives each case its workflow task with its form properties; the ended one has none', () => {
    const cases = processCases().manage
    for (const s of seedSpecialReleases()) {
      // Workflow cases are keyed by process id, so the case id is turned into one first:
      // TSJY-N15-01 becomes PI-TSJY-N15-01.
      const c = cases[specialReleaseTaskIds(s.id).processId]
      expect(c.instance.processDefinitionKey).toBe('VUV_TSJYLC')
      // An ended case has no task, which this line turns into null; its fieldIds must then be null
      // as well, since toEqual does not take undefined for null.
      expect(c.task ? (c.task.form_propertys as Json[]).map((p) => p.fieldId) : null).toEqual(s.fieldIds)
      expect(s.id.startsWith('TSJY-')).toBe(true)
      expect(s.subject).not.toContain('宁波')
    }
  })

  it('answers the case, its seal lists by type and refuses an unknown one', () => {
    expect(call('GET', `${U}getByIdNew/:id`, { params: { id: 'TSJY-N15-01' } }).data).toMatchObject({
      version: '21822',
    })
    expect(call('GET', `${U}getByIdNew/:id`, { params: { id: 'X' } }).code).toBe('9999')
    const seals = (type: string) =>
      call('POST', 'manage-business/archiveSpecialStamp/list', { body: { specialUnzipId: 'TSJY-N15-01', type } })
    expect([(seals('1').data as Json[])[0].name, (seals('2').data as Json[])[0].name, seals('3').code]).toEqual([
      '解除抵押申请表',
      '抵押合同',
      '9999',
    ])
  })

  it('the work orders by case and order number; a sent order puts its vehicles under way', () => {
    const path = `${U}getZhongRuiInfo/:id/:value`
    // The case exists, but X is not its agreement number, so the order is refused.
    expect(call('GET', path, { params: { id: 'TSJY-N50-01', value: 'X' } }).code).toBe('9999')
    const before = call('GET', path, { params: { id: 'TSJY-N50-01', value: 'HT2025001014' } }).data as Json
    const rows = before.zhongruiOrderListList as Json[]
    // Sends just the second vehicle, with type "2", which puts the work order on currentOrder. The
    // head varies, so that the same call can fail and then succeed.
    const send = (head: Json) =>
      call('POST', `${U}addWorkOrder`, {
        body: {
          archiveSpecialUnzip: { id: 'TSJY-N50-01' },
          zhongruiOrderBase: head,
          zhongruiOrderListList: [rows[1]],
          type: '2',
        },
      })
    // A head without handleWay is refused before any row is touched, so the next send starts from
    // unchanged data.
    expect(send({}).msg).toBe('下单途径不能为空')
    expect(send(before.zhongruiOrderBase as Json).code).toBe('0000')
    // Reads the stored row itself: sending sets it to "3".
    expect((specialReleaseOf('TSJY-N50-01')!.currentOrder.zhongruiOrderListList as Json[])[1].resultType).toBe('3')
    const refreshed = call('GET', `${U}refreshZhongruiVehicleById/:id/:value`, {
      params: { id: 'TSJY-N50-01', value: '2' },
    })
    // The refresh answers "00" for the row stored as "3", while the third row, which was not sent,
    // stays blank.
    expect((refreshed.data as Json[]).map((r) => r.resultType)).toEqual(['00', '00', ''])
  })

  // A certificate without a plate is still a successful look-up with an empty carNum; a vin with
  // no certificate is a refusal.
  it('the certificate look-up: found, files without a plate, none', () => {
    const look = (vin: string) =>
      call('POST', `${U}getCarRegisterInfoByVin`, { body: { specialUnzipId: 'TSJY-N28-01', queryFlag: '3', vin } })
    expect((look('LSVAM4187-0101').data as Json).carNum).toBe('浙A5S8K2')
    expect((look('LSVAM4187-0102').data as Json).carNum).toBe('')
    expect(look('NONE').code).toBe('9999')
  })

  it('saves: the case kept, a re-mortgage without its answer refused, the variables from the saved case', () => {
    // Blanks the answer on a copy of the stored record, so the case itself stays as seeded until a
    // save succeeds. The refusal relies on the seeded mortgageAgain being "1".
    const record = { ...specialReleaseOf('TSJY-N1-01')!.record, change: '' }
    expect(call('POST', `${U}save`, { body: record }).msg).toBe('是否置换不能为空')
    expect(call('POST', `${U}save`, { body: { ...record, change: '1' } }).code).toBe('0000')
    // Read after the successful save, because the variables are taken from the stored record.
    expect(call('POST', `${U}getVariablesMap/:id`, { params: { id: 'TSJY-N1-01' } }).data).toMatchObject({
      mortgageAgain: '1',
    })
    expect(call('POST', 'manage-business/mortArchiveDetail/saveBatch', { body: [{ orderNo: '' }] }).code).toBe('9999')
  })

  it('the recall check and the seal check, each with a refusal', () => {
    // The two cases differ in their bank flow: the recall is refused unless applyAddDepositAmt is
    // "0".
    expect(
      call('POST', 'manage-exts/archive/specialUnzip/recallCheckN10', { body: { businessKey: 'TSJY-N10-01' } }).code,
    ).toBe('9999')
    expect(
      call('POST', 'manage-exts/archive/specialUnzip/recallCheckN10', { body: { businessKey: 'TSJY-N1-01' } }).code,
    ).toBe('0000')
    // This check takes a process id, not a case id; PI-X belongs to no case.
    expect(call('GET', `${CONTRACT}orgSealCheck/:id`, { params: { id: 'PI-TSJY-RR-01' } }).code).toBe('0000')
    expect(call('GET', `${CONTRACT}orgSealCheck/:id`, { params: { id: 'PI-X' } }).code).toBe('9999')
  })

  it("the processes' contracts come through the contract look-up", () => {
    const registration = registrationChangeFeature()
    // getContracts is not a route of the special release feature, so the call goes to
    // registration_change with the process id.
    const contracts = call('GET', `${CONTRACT}getContracts/:id`, { params: { id: 'PI-TSJY-N15-01' } }, registration)
    expect(contracts.data).toEqual([{ id: 'EC-01', conName: '抵押合同', signStatus: '3' }])
  })
})
