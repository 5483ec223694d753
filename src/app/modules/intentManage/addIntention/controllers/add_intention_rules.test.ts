/*
 * Checks the plain rules behind the two intention forms as tables of input and expected result,
 * from the financing mode preset to the option trees. Each case calls one function directly, with
 * no controller, request or page stack, so a failing row points at the rule itself.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import { CustomerPickMode, determinePickMode } from '../customer_pick_hand_back'
import { isFilled } from '../rows/classic_field'
import { channelOptions, manufacturerOptions } from './business_options'
import { financeModeRule } from './finance_correspondence'
import { staffDetail } from './staff_row'

/**
 * A leaf gets no `children` key at all, the case in which childrenOf falls back to an empty list.
 */
const node = (value: string, children?: DictNode[]): DictNode => ({
  value,
  label: `n${value}`,
  raw: { value },
  ...(children ? { children } : {}),
})

describe('financing mode by business type and manufacturer', () => {
  // An empty manufacturer is one not picked yet. Type "50" needs a rule without it, because
  // pickBusinessOption presets its mode before any manufacturer is chosen.
  it.each([
    ['50', '', 'D', ['D']],
    ['50', '13', 'D', ['D']],
    ['2010', '13', 'A', ['A', 'B', 'C']],
    ['2020', '10', 'A', ['A', 'B', 'C']],
    ['2010', '2', 'C', ['B', 'C']],
    ['2020', '8', 'C', ['B', 'C']],
    ['2010', '5', 'C', ['A', 'B', 'C']],
    ['3010', '13', 'A', ['A', 'C']],
    ['3010', '8', 'C', ['C']],
    ['3010', '5', 'C', ['A', 'C']],
    ['1030', '', 'C', ['A', 'C']],
  ])('type %s, manufacturer %s: preset %s of %o', (type, maker, preset, allowed) => {
    expect(financeModeRule(type, maker)).toEqual({ preset, allowed })
  })
})

// The text "null" counts as missing, while a single space and "0" pass.
describe('a filled value', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['null', false],
    [' ', true],
    ['0', true],
    ['张三', true],
  ])('%o is filled: %s', (value, filled) => {
    expect(isFilled(value)).toBe(filled)
  })
})

describe('the line under a staff name', () => {
  it.each([
    [{ deptName: '华东业务一部', postName: '客户经理' }, '华东业务一部-客户经理'],
    [{ postName: '档案管理员' }, '档案管理员'],
    [{ deptName: '轻卡融资模块' }, '轻卡融资模块-'],
    [{ deptName: '', postName: '出纳' }, '出纳'],
    [{}, ''],
  ])('%o → %s', (row, line) => {
    expect(staffDetail(row)).toBe(line)
  })
})

describe('the receiver of the determined customer search', () => {
  it.each([
    ['', CustomerPickMode.determine],
    ['whatever', CustomerPickMode.determine],
    // The tracking form has a search of its own.
    [CustomerPickMode.tracking, CustomerPickMode.determine],
    [CustomerPickMode.determine, CustomerPickMode.determine],
  ])('mode %o → %s', (mode, receiver) => {
    expect(determinePickMode(mode)).toBe(receiver)
  })
})

describe('the option trees of the determined form', () => {
  // The child is the original node and not the copy that carries it, so the tree ends after one
  // level.
  it('gives channel "50" itself as its only business type and leaves the others as they are', () => {
    const own = node('50')
    const [first, second] = channelOptions([node('10', [node('2010')]), own])
    expect(first.children?.map((c) => c.value)).toEqual(['2010'])
    expect(second.children).toEqual([own])
  })

  // Only the last "13" goes: 13, 10, 13 keeps its first entry and becomes 13, 10.
  it.each([
    [
      ['13', '10', '2'],
      ['10', '2'],
    ],
    [
      ['13', '10', '13'],
      ['13', '10'],
    ],
    [
      ['10', '2'],
      ['10', '2'],
    ],
  ])('manufacturers %o are offered as %o', (values, offered) => {
    expect(manufacturerOptions(values.map((v) => node(v))).map((m) => m.value)).toEqual(offered)
  })
})
