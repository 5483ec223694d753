/*
 * Pins the work order's rules by calling them directly on plain rows and strings, with no page and
 * no network. The release window and expected date cases share the fixed clock NOW, so their
 * results don't depend on the day they run. Several rules change the rows they are given (the
 * taken mark, row types, hidden flags), so those cases build their own rows and then look at the
 * same objects. The area cases share one pair of tables, built once and only read.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { agentAreaTables, areaDisplay, areaPickValue } from './agent_area'
import { applyVisibility, baseColumns, openMissingHolderFields, vehicleColumns } from './trilatera_order_columns'
import {
  expectedDateValid,
  isLocked,
  keptRows,
  parseDateTime,
  releaseWindowBlock,
  rowsToSend,
} from './trilatera_order_rules'

// 2026-03-10 12:00 local time.
const NOW = new Date(2026, 2, 10, 12, 0, 0)

describe('release window', () => {
  // The cases follow the order of the guards: separator, number of parts, parsing, start after
  // end, and only then the window itself. "~" stops at the first guard, two "至" give three parts
  // and stop at the second, and 30 February has the right shape but rolls over to March, so it
  // stops at parsing.
  it.each([
    ['', '2', '时间区间格式错误'],
    ['2026-03-10 08:00:00~2026-03-10 20:00:00', '2', '时间区间格式错误'],
    ['2026-03-10 08:00:00至2026-03-10 10:00:00至2026-03-10 20:00:00', '2', '时间区间数据异常'],
    ['今晚八点至明早八点', '2', '时间解析失败'],
    ['2026-02-30 08:00:00至2026-03-10 20:00:00', '2', '时间解析失败'],
    ['2026-03-10 20:00:00至2026-03-10 08:00:00', '2', '开始时间不能晚于结束时间'],
    [' 2026-03-10 08:00:00 至 2026-03-10 20:00 ', '2', '中瑞车赢系统发版中，请于2026-03-10 20:00后再进行下单'],
    ['2026-03-10 08:00:00至2026-03-10 20:00:00', '1', '银雁系统发版中，请于2026-03-10 20:00:00后再进行下单'],
    // Any code but "1" reads the 中瑞车赢 setting.
    ['2026-03-10至2026-03-11', '3', '中瑞车赢系统发版中，请于2026-03-11后再进行下单'],
    // The edges and the outside are open.
    ['2026-03-10 12:00:00至2026-03-10 20:00:00', '2', null],
    ['2026-03-10 08:00:00至2026-03-10 12:00:00', '2', null],
    ['2026-03-09 08:00:00至2026-03-09 20:00:00', '1', null],
  ])('%j for agent %s: %s', (value, agent, expected) => {
    // The toast quotes the trimmed end text, not the parsed date, which is why "20:00" stays
    // without seconds. Both comparisons are strict: with NOW at 12:00:00, a window that starts or
    // ends exactly then returns null.
    expect(releaseWindowBlock(value, agent, NOW)).toBe(expected)
  })

  it('parses ISO date-times, local without a zone, and refuses what is not one', () => {
    expect(parseDateTime('2026-03-10 08:30')?.getTime()).toBe(new Date(2026, 2, 10, 8, 30).getTime())
    expect(parseDateTime('2026-03-10')?.getTime()).toBe(new Date(2026, 2, 10).getTime())
    expect(parseDateTime('2026-03-10T08:00:00Z')?.getTime()).toBe(Date.UTC(2026, 2, 10, 8))
    // The offset is subtracted from the time read as UTC: 08:00 less 8 hours is 00:00 UTC.
    expect(parseDateTime('2026-03-10T08:00:00+08:00')?.getTime()).toBe(Date.UTC(2026, 2, 10, 0))
    // "2026-13-01" and "2026-03-10 25:00" match the pattern and are caught later: Date rolls them
    // over to January 2027 and to 01:00 on 11 March, so the date no longer equals the one written.
    // The other three fail the pattern itself.
    for (const bad of ['', '2026/03/10', '2026-13-01', '2026-03-10 25:00', 'x'])
      expect(parseDateTime(bad)).toBeUndefined()
  })
})

describe('vehicle rows', () => {
  // Each result has its own status that lifts the lock: "305" for "3" and "-1" for "00". A missing
  // status differs from both, so a row with the bare result "3" stays locked, while result "4"
  // doesn't lock even with status "301".
  it.each([
    [{ resultType: '3', status: '301' }, true],
    [{ resultType: '3' }, true],
    [{ resultType: '3', status: '305' }, false],
    [{ resultType: '00', status: '1' }, true],
    [{ resultType: '00', status: '-1' }, false],
    [{ resultType: '4', status: '301' }, false],
    [{}, false],
  ])('%j locked: %s', (row, locked) => {
    expect(isLocked(row)).toBe(locked)
  })

  it('sends ticked rows without an order under way or done, unlocked ones included', () => {
    const rows = [
      { id: 1, ifChecked: '1' },
      { id: 2, ifChecked: '1', resultType: '3', status: '305' },
      { id: 3, ifChecked: '1', resultType: '00', status: '-1' },
      { id: 4, ifChecked: '0' },
      { id: 5, ifChecked: '1', resultType: '4' },
    ]
    // Rows 2 and 3 count as unlocked for isLocked, yet they are left out because rowsToSend looks
    // at the result alone and drops "3" and "00". Row 4 isn't ticked; row 5 goes because "4" is
    // not one of those results.
    expect(rowsToSend(rows).map((r) => r.id)).toEqual([1, 5])
  })

  it('keeps ticked rows and those taken before, marking them taken', () => {
    const rows = [{ ifChecked: '1' }, { ifChecked: '0', appTag: true }, { ifChecked: '0' }]
    const kept = keptRows(rows)
    expect(kept).toEqual([rows[0], rows[1]])
    // The mark is written on the caller's own objects, not on copies, so the list passed in shows
    // it too. The third row was not kept and stays unmarked.
    expect(rows.map((r) => (r as { appTag?: boolean }).appTag)).toEqual([true, true, undefined])
    // By now both kept rows carry the mark, but with keepTaken false only the tick counts, so the
    // second one drops out.
    expect(keptRows(rows, false)).toEqual([rows[0]])
  })

  it('opens the holder fields that some row lacks', () => {
    const columns = vehicleColumns('2', true)
    // One row is enough to open a column, and the column objects are changed in place.
    // "holderName" has a value and stays text, the empty mortgagee becomes an input and the empty
    // type a choice.
    openMissingHolderFields(columns, [{ holderName: 'A', mortgagee: '', holdernaTure: '' }])
    const typeOf = (f: string) => columns.find((c) => c.field === f)?.type
    expect([typeOf('holderName'), typeOf('mortgagee'), typeOf('holdernaTure')]).toEqual(['text', 'input', 'select'])
  })

  it('away from the ordering node the agent status follows the result', () => {
    expect(
      vehicleColumns('2', false)
        .map((c) => c.dict ?? '')
        .slice(-2),
    ).toEqual(['zr_resultType', 'zr_OrderStauts'])
    expect(
      vehicleColumns('1', false)
        .map((c) => c.dict ?? '')
        .slice(-2),
    ).toEqual(['yinyanResponseCode', 'yinyanStatusCode'])
    // The status row is pushed only away from the ordering node, so the seven fixed rows remain
    // here and the result is the last of them.
    expect(vehicleColumns('1', true)).toHaveLength(7)
  })
})

describe('order head form', () => {
  // A row whose hide was not set counts as shown; only an explicit true hides it.
  const shown = (rows: FieldDescriptor[]) => rows.filter((r) => r.hide !== true).map((r) => r.field)

  // Order way "2" wins over everything else, even over "getfileType" "3". For agent "2" any other
  // "getfileType" takes the five return rows off the 13, which leaves the eight listed. An agent
  // code that is neither "1" nor "2" sees the whole form.
  it.each([
    ['2', { handleWay: '2', getfileType: '3' }, ['handleWay']],
    [
      '2',
      { handleWay: '1', getfileType: '1' },
      [
        'handleWay',
        'contactName',
        'contactMobile',
        'appattendArea',
        'getfileType',
        'returnFileType',
        'preattendTime',
        'remark',
      ],
    ],
    ['2', { handleWay: '1', getfileType: '3' }, baseColumns('2', true).map((r) => r.field)],
    [
      '1',
      { handleWay: '1', getfileType: '3' },
      ['handleWay', 'contactName', 'contactMobile', 'appattendArea', 'remark'],
    ],
    ['1', { handleWay: '2' }, ['handleWay']],
    ['9', { handleWay: '1' }, baseColumns('9', true).map((r) => r.field)],
  ])('agent %s with %j shows %j', (agent, head, fields) => {
    const rows = baseColumns(agent, true)
    // Hidden before, the order way aside: the rules show what they keep.
    for (const r of rows) r.hide = r.field !== 'handleWay'
    // Each row but "handleWay" gets its flag overwritten in both directions. "handleWay" is
    // skipped, so it keeps the false set above; had it been hidden there, it would stay hidden.
    applyVisibility(rows, head, agent)
    expect(shown(rows)).toEqual(fields)
  })

  it('requires the requirements of 银雁 only; away from the node every row is text', () => {
    const remark = (agent: string) => baseColumns(agent, true).find((r) => r.field === 'remark')?.isRequired
    expect([remark('2'), remark('1')]).toEqual([false, true])
    expect(new Set(baseColumns('1', false).map((r) => r.type))).toEqual(new Set(['text']))
  })
})

describe('expected date', () => {
  // The date is taken at local midnight, so today's 00:00 lies before NOW at 12:00 and is refused,
  // while tomorrow's passes. The empty text fails the pattern.
  it.each([
    ['2026-03-10', false],
    ['2026-03-11', true],
    ['2026-03-09', false],
    ['', false],
  ])('%s accepted: %s', (date, ok) => {
    expect(expectedDateValid(date, NOW)).toBe(ok)
  })
})

describe('areas', () => {
  const area = (areaLevel: number, areaNo: string, areaName: string, areaParentNo: string) => ({
    areaLevel,
    areaNo,
    areaName,
    areaParentNo,
  })
  // The list is deliberately out of order and uneven: 重庆市 names a parent that has no row, 西湖区 is a
  // third-level area, and neither 香港特别行政区 nor 北京市 has cities below it.
  const { provinceMap, cityMap } = agentAreaTables([
    area(1, '330000', '浙江省', '0'),
    area(2, '330100', '杭州市', '330000'),
    area(2, '500100', '重庆市', '500000'),
    area(3, '330106', '西湖区', '330100'),
    area(1, '810000', '香港特别行政区', '0'),
    area(1, '110000', '北京市', '0'),
  ])

  it('builds provinces and their cities; the regions are their own city; orphans are left out', () => {
    expect(provinceMap).toEqual({ '330000': '浙江省', '810000': '香港特别行政区', '110000': '北京市' })
    // 重庆市 and 西湖区 appear nowhere. A province without cities still gets an entry, so looking up
    // "110000" yields an empty table rather than undefined.
    expect(cityMap).toEqual({
      '330000': { '330100': { name: '杭州市', alpha: 'h' } },
      '810000': { '810000': { name: '香港特别行政区', alpha: 'x' } },
      '110000': {},
    })
  })

  // Both halves of the code must be known: an unknown city gives an empty text, not the province's
  // name alone, and so does "330000" without a city.
  it.each([
    ['330000,330100', '浙江省 / 杭州市'],
    ['810000,810000', '香港特别行政区 / 香港特别行政区'],
    ['330000,339999', ''],
    ['330000', ''],
    ['', ''],
  ])('%j reads %j', (code, text) => {
    expect(areaDisplay(code, provinceMap, cityMap)).toBe(text)
  })

  it('stores a pick as codes and names, or the province alone', () => {
    expect(areaPickValue('330000', '浙江省', '330100', '杭州市')).toEqual({
      code: '330000,330100',
      text: '浙江省 / 杭州市',
    })
    // Empty city arguments leave no trailing comma or slash behind. 北京市 has no city in the tables
    // above, so this is the shape such a pick takes.
    expect(areaPickValue('110000', '北京市', '', '')).toEqual({ code: '110000', text: '北京市' })
  })
})
