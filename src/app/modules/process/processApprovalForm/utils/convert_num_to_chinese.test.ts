/*
 * Pins down how amounts are spelled in capital numerals: where 零 and 整 appear, how large units are
 * skipped, the length limit and the rounding.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { convertNumToChinese } from './convert_num_to_chinese'

describe('convertNumToChinese', () => {
  // 整 closes an amount without jiao and fen. In 10.01 a 零 stands for the missing jiao, and 0.5
  // drops the yuan part.
  it.each<[Decimal.Value, string]>([
    [0, '零元整'],
    [0.5, '伍角'],
    [1, '壹元整'],
    [10.01, '壹拾元零壹分'],
    [1234, '壹仟贰佰叁拾肆元整'],
    [1234.56, '壹仟贰佰叁拾肆元伍角陆分'],
    [1680.32, '壹仟陆佰捌拾元叁角贰分'],
    [10100, '壹万零壹佰元整'],
    [16409.02, '壹万陆仟肆佰零玖元零贰分'],
    [100001, '壹拾万零壹元整'],
    [-50, '负伍拾元整'],
    // A whole zero group of 万 writes no 万.
    [100000000, '壹亿元整'],
    [100000001, '壹亿零壹元整'],
    [100000000.5, '壹亿元伍角'],
    [100010000, '壹亿零壹万元整'],
    [1000000000000, '壹兆元整'],
    [1234567890.12, '壹拾贰亿叁仟肆佰伍拾陆万柒仟捌佰玖拾元壹角贰分'],
  ])('%s → %s', (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text)
  })

  it('spells fifteen whole-yuan characters and refuses sixteen, the minus sign counting', () => {
    expect(convertNumToChinese('999999999999999')).toBe(
      '玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整',
    )
    expect(convertNumToChinese('1000000000000000')).toBe('超出最大限额')
    // Fifteen digits plus the minus sign make sixteen characters, so this is refused while the
    // positive amount passes.
    expect(convertNumToChinese('-999999999999999')).toBe('超出最大限额')
  })

  it('rounds to the fen, halves away from zero, and leaves a non-zero amount below one fen empty', () => {
    expect(convertNumToChinese('0.005')).toBe('壹分')
    expect(convertNumToChinese('-0.005')).toBe('负壹分')
    // Differs from an exact 0, which gives 零元整.
    expect(convertNumToChinese('0.004')).toBe('')
  })
})
