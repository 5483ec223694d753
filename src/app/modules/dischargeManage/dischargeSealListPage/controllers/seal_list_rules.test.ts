/*
 * Checks the rules behind the seal list with tables of cases: the buttons above the rows, the
 * icons of an attachment, the clean-up of edits and the reasons that hold back a generation. The
 * functions work on plain values and keep no state, so nothing is mocked and the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { generationProblem, sealActions, sealRowIcons, toggledSeal, digitsOnly } from './seal_list_rules'

describe('action row', () => {
  // isShowAdd counts for type "0" alone; a type that is none of "0", "1" and "2", such as "9",
  // falls through to the hand-typed row.
  it.each<[string, boolean, string[]]>([
    ['0', false, ['生成解押资料']],
    ['0', true, ['生成解押资料', '新增']],
    ['1', true, ['生成结清证明']],
    ['2', false, ['生成结清证明']],
    ['', true, ['新增一行']],
    ['9', false, ['新增一行']],
  ])('type "%s", extra to add %s', (type, isShowAdd, labels) => {
    expect(sealActions(type, isShowAdd).map((a) => a.label)).toEqual(labels)
  })
})

describe('attachment icons of a row', () => {
  const added: Json = { isAdd: true }
  const returned: Json = {}
  // Delete needs type "0", an added row and an editable page together. isAdd is compared with ===
  // true, so the text "true" does not count.
  it.each<[string, Json, boolean, string[]]>([
    ['0', added, true, ['eye-o', 'down', 'delete-o']],
    ['0', returned, true, ['eye-o', 'down']],
    ['0', added, false, ['eye-o', 'down']],
    ['1', added, true, ['eye-o', 'down']],
    ['', added, true, ['eye-o', 'down']],
    ['0', { isAdd: 'true' }, true, ['eye-o', 'down']],
  ])('type "%s", row %j, editable %s', (type, row, editable, icons) => {
    expect(sealRowIcons(type, row, editable).map((i) => i.icon)).toEqual(icons)
  })
})

describe('edits', () => {
  it.each([
    ['1', '0'],
    ['0', '1'],
    ['', '1'],
    [undefined, '1'],
  ])('a seal of "%s" toggles to "%s"', (value, next) => {
    expect(toggledSeal(value)).toBe(next)
  })

  // The pattern keeps 0 to 9 only: a full-width "３" is dropped, and "-5.0" loses its sign and
  // point and becomes 50.
  it.each([
    ['1a2', '12'],
    ['３', ''],
    ['-5.0', '50'],
  ])('copies "%s" keep "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept)
  })
})

describe('before the release documents are generated', () => {
  const state = (release: Json, isOutBound = true, ticks: string[] = []) => ({
    detailData: { releasePledge: release },
    isOutBound,
    extendCarList: ticks.map((whetherCheck) => ({ whetherCheck })),
  })
  // The tick check applies when isOutBound is false, the agency check in both cases. The text
  // "0.5" is summed as a number above zero and so needs an agency.
  it.each<[string, ReturnType<typeof state>, string | undefined]>([
    ['no ticked vehicle', state({ pledgeAgency: 'a' }, false, ['0']), '请先勾选解押车辆/设备信息下的车辆设备信息。'],
    ['a ticked vehicle', state({ releaseCarNum: 1, pledgeAgency: 'a' }, false, ['1']), undefined],
    ['a count without agency', state({ releaseCarNum: 1 }), '需选择解押机构后，才能生成解押资料'],
    ['extra collateral without agency', state({ releaseExtraNum: '0.5' }), '需选择解押机构后，才能生成解押资料'],
    ['no counts at all skip the agency', state({}), undefined],
    ['zero counts skip it too', state({ releaseCarNum: 0, releaseExtraNum: '0' }), undefined],
  ])('%s', (_, s, problem) => {
    expect(generationProblem(s)).toBe(problem)
  })
})
