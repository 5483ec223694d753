/*
 * Checks the vehicle rules as plain functions over tables of inputs, together with the lookup that
 * turns manufacturer names into the ",a,b," text editorFlags searches.
 */
import { describe, expect, it } from 'vitest'
import { fixedCodesOf } from '../../contractBaseInfo/controllers/contract_base_info_controller'
import { editorFlags, hasCertificate, vehicleAction } from './vehicle_rules'

describe('the vehicle card', () => {
  it.each([
    [0, '10', ''],
    [1, '10', '删除'],
    [1, '20', ''],
    [1, '', ''],
    [2, '10', '更多>'],
    [3, '30', '更多>'],
  ])('%i vehicles in state %j: %j', (count, state, action) => {
    expect(vehicleAction(count, state)).toBe(action)
  })

  // "M0" is only the beginning of a fixed code: the search is for ",M0,", which ",M01,M02," does
  // not contain, so editing stays allowed. Outside draft both flags are false whatever the
  // manufacturer.
  it.each([
    ['10', 'M03', { isCanDelete: true, isCardCanEdit: true }],
    ['10', 'M01', { isCanDelete: true, isCardCanEdit: false }],
    ['10', undefined, { isCanDelete: true, isCardCanEdit: true }],
    ['10', 'M0', { isCanDelete: true, isCardCanEdit: true }],
    ['20', 'M03', { isCanDelete: false, isCardCanEdit: false }],
    ['30', 'M02', { isCanDelete: false, isCardCanEdit: false }],
  ])('state %j, manufacturer %j: %j', (state, manufacturer, flags) => {
    expect(editorFlags(state, manufacturer, ',M01,M02,')).toEqual(flags)
  })

  // The label of M02 ends in a blank, so it does not match and only M01 and M03 are taken.
  it('takes the fixed manufacturers by their exact names', () => {
    const item = (value: string, label: string) => ({ value, label, raw: {} })
    const items = [
      item('M01', '解放汽车集团有限公司'),
      item('M02', '解放汽车专用车分公司 '),
      item('M03', '解放汽车专用车分公司'),
    ]
    expect(fixedCodesOf(items, ['解放汽车集团有限公司', '解放汽车专用车分公司'])).toBe(',M01,M03,')
    expect(fixedCodesOf(null, ['x'])).toBe(',')
  })

  // Numbers are read as text first: 0 counts as "0", not yet entered, while 20260001 counts as a
  // certificate.
  it.each([
    [{ certificateCode: 'HG1' }, true],
    [{ certificateCode: '0' }, false],
    [{ certificateCode: '' }, false],
    [{}, false],
    [{ certificateCode: 0 }, false],
    [{ certificateCode: 20260001 }, true],
  ])('%j has a certificate: %s', (car, has) => {
    expect(hasCertificate(car)).toBe(has)
  })
})
