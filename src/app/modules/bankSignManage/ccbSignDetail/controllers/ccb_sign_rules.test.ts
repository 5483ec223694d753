/*
 * Pins the pure rules behind the signing page: the text for the bank instruction, and the two
 * steps that decide whether the mode dialog opens.
 */
import { describe, expect, it } from 'vitest'
import { asksForMode, instructStatusName, xinjiangEntry } from './ccb_sign_rules'

const XJ = { areaNo: '650000', areaName: '新疆维吾尔自治区', areaLevel: 1 }

describe('instructStatusName', () => {
  // An unknown code such as '2' passes through unchanged, and an empty status stays empty; a
  // record without the key gives '-'.
  it.each([
    [{ signInstructStatus: '1' }, '调用成功'],
    [{ signInstructStatus: '0' }, '调用失败'],
    [{ signInstructStatus: '2' }, '2'],
    [{ signInstructStatus: '' }, ''],
    [{}, '-'],
  ])('%j → %s', (record, name) => expect(instructStatusName(record)).toBe(name))
})

describe('the Xinjiang decision', () => {
  it('takes the first province-level entry whose name holds Xinjiang', () => {
    const city = { areaNo: '650100', areaName: '新疆维吾尔自治区乌鲁木齐市', areaLevel: 2 }
    const later = { ...XJ, areaNo: '659999' }
    // `toBe` compares identity, so `later` with the same name would fail; the city is skipped for
    // its level 2.
    expect(xinjiangEntry([{ areaNo: '330000', areaName: '浙江省', areaLevel: 1 }, city, XJ, later])).toBe(XJ)
    // The level must be the number 1; the text '1' does not match.
    expect(xinjiangEntry([{ ...XJ, areaLevel: '1' }, city])).toBeUndefined()
    expect(xinjiangEntry([])).toBeUndefined()
  })

  // In the last case both codes are empty and would be equal, yet an empty area number opens no
  // dialog.
  it.each([
    ['0', { districtProviceCode: '650000' }, XJ, true],
    ['1', { districtProviceCode: '650000' }, XJ, false],
    ['', { districtProviceCode: '650000' }, XJ, false],
    ['0', { districtProviceCode: '330000' }, XJ, false],
    ['0', {}, XJ, false],
    ['0', { districtProviceCode: '650000' }, undefined, false],
    ['0', { districtProviceCode: '' }, { ...XJ, areaNo: '' }, false],
  ])('answer %j, record %j, entry %j → dialog %s', (answer, record, entry, dialog) =>
    expect(asksForMode(answer, record, entry)).toBe(dialog),
  )
})
