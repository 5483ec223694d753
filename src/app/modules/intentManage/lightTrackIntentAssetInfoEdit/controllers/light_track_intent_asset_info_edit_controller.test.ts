/*
 * Drives the asset edit page through its controller, with the API writes, the dictionaries, the
 * toasts and the navigation all mocked. Each case opens the page with chosen arguments, changes
 * cards or taps actions, then checks the write that was sent, the messages shown and whether the
 * page closed. The cards and their row sets run in parallel, so an index means the same asset in
 * assetsList and in forms. A changed type reaches the visible rows through setType, which is why
 * cases call it after assigning fields directly.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { LightTrackIntentAssetInfoEditController } from './light_track_intent_asset_info_edit_controller'

vi.mock('../../api', () => ({ saveAsset: vi.fn(), updateAsset: vi.fn(), deleteAssets: vi.fn() }))

const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
/**
 * Value 9 is in both lists under different names, so a case can tell which list a document name
 * came from.
 */
const DICTS: Record<string, DictItem[]> = {
  GRZJLX: [item('0', '居民身份证'), item('9', '其他证件')],
  FRZJLX: [item('B', '统一社会信用代码'), item('9', '其他组织证件')],
}

/**
 * The arguments must be mocked before onInit runs, since the page takes its mode, draft flag and
 * assets from them.
 */
async function open(type: string, assetsList?: Json[], isDraft = true) {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'INT-1', type, isDraft, assetsList })
  const c = new LightTrackIntentAssetInfoEditController()
  await c.onInit()
  return c
}
const shown = (c: LightTrackIntentAssetInfoEditController, i: number) =>
  c.forms[i].filter((r) => r.hide !== true).map((r) => r.field)
/**
 * Holds a numeric 0 and a text 0 on purpose, as a plain truthiness check would take the number for
 * a blank. It has no house fields, so it is complete only for a type that is not a house.
 */
const FILLED = {
  type: '1',
  owner: '王建国',
  idType: '0',
  idNo: '330102198001011234',
  ifOnlineVerify: '1',
  certificateNo: 'C1',
  assetsValue: 0,
  netAssetsValue: '0',
  ifMort: '0',
  ifExecutable: '1',
}

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'load').mockImplementation(async (_t, code) => DICTS[code] ?? [])
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  // Restoring puts the spied methods back; clearing empties the call records of the API mocks, so
  // the call counts of one case don't leak into the next.
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('the asset cards', () => {
  it('loads the five dictionaries in turn without the tenant header', async () => {
    await open('add')
    expect(vi.mocked(dictionaryStore.load).mock.calls).toEqual(
      ['yes_no', 'ASSETS_TYPE', 'HOUSE_AREA_TYPE', 'GRZJLX', 'FRZJLX'].map((code) => [
        'manage',
        code,
        { tagged: false },
      ]),
    )
  })

  it('shows the house rows only on the cards of a house, and names a shared document type as a company’s', async () => {
    const c = await open('edit', [{ type: '1', idType: '9' }, { type: '11', idType: '0' }, { type: '2' }])
    expect([0, 1, 2].map((i) => shown(c, i).includes('housePurchaseYear'))).toEqual([false, true, false])
    // The first card has type 9, found in both lists, and takes the company name because the merge
    // spreads the company entries last. The third has no idType and gets an empty name.
    expect(c.assetsList.map((a) => [a.idTypeName, a.isCheck])).toEqual([
      ['其他组织证件', false],
      ['居民身份证', false],
      ['', false],
    ])
  })

  it('names the owner’s document from the company or the person list by customer type', async () => {
    const c = await open('edit', [{}, {}])
    c.onSearchTap(1)
    // The pick carries index 0 but lands on card 1, the one whose search was tapped. A picked row
    // without an idNo leaves that field as empty text.
    c.takeSearchPick({
      row: { idType: '9', customerType: '2', mortgagorType: '2', customerName: '某公司' },
      field: '',
      index: 0,
    })
    expect(c.assetsList[1]).toMatchObject({ idTypeName: '其他组织证件', ownerType: '2', owner: '某公司', idNo: '' })
    c.takeSearchPick({ row: { idType: '9', customerType: '1' }, field: '', index: 0 })
    expect(c.assetsList[1].idTypeName).toBe('其他证件')
  })
})

describe('saving', () => {
  it('asks for the house rows only while they show; a stored 0 counts as filled', async () => {
    vi.mocked(api.updateAsset).mockResolvedValue({ code: '0000', msg: '' } as never)
    // AS-1 is a house without a purchase year or area type, so the first save is refused. AS-2 is
    // nearly blank and does not block saving card 0.
    const c = await open('edit', [{ id: 'AS-1', ...FILLED, type: '11' }, { id: 'AS-2' }])
    await c.saveClick(0)
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    c.assetsList[0].type = '1'
    c.setType(0)
    await c.saveClick(0)
    expect(api.updateAsset).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'AS-1', intentId: 'INT-1', isCheck: false }),
    )
    expect(overlay.toast).toHaveBeenLastCalledWith('添加成功！')
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['add', 'saveAsset'],
    ['edit', 'updateAsset'],
  ] as const)('a page opened to %s saves through %s, once however often it is tapped', async (type, write) => {
    // Keeps the resolver of the pending write, so the second tap falls while the first save is
    // still unanswered.
    let answer: (e: Envelope) => void = () => undefined
    vi.mocked(api[write]).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never)
    const c = await open(type, [{ id: 'AS-1', ...FILLED }])
    Object.assign(c.assetsList[0], FILLED, { idTypeName: '居民身份证' })
    c.setType(0)
    // Not awaited here, because the answer it waits for is only given after the second tap.
    const first = c.saveClick(0)
    await c.saveClick(0)
    answer({ code: '0000', msg: '' })
    await first
    expect(api[write]).toHaveBeenCalledTimes(1)
    expect(api[type === 'add' ? 'updateAsset' : 'saveAsset']).not.toHaveBeenCalled()
    expect(toastsSaid()).toEqual(['添加成功！'])
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  const failures = (['saveAsset', 'updateAsset', 'deleteAssets'] as const).flatMap((write) =>
    refusalCases().map((f) => ({ write, how: f.name, envelope: f.envelope })),
  )
  it.each(failures)('$write $how: the cards stay, nothing says success', async ({ write, envelope }) => {
    vi.mocked(api[write]).mockResolvedValue(envelope as never)
    const c = await open(write === 'saveAsset' ? 'add' : 'edit', [{ id: 'AS-1', ...FILLED }])
    // Completes the card and ticks it, so neither the required check nor the empty-selection
    // message can stop the write before its refusal arrives.
    Object.assign(c.assetsList[0], FILLED, { idTypeName: '居民身份证', isCheck: true })
    c.setType(0)
    await (write === 'deleteAssets' ? c.deleteIds() : c.saveClick(0))
    // Proves the write was really sent, so the missing success message comes from the refusal.
    expect(api[write]).toHaveBeenCalledTimes(1)
    expect(toastsSaid()).not.toContain(write === 'deleteAssets' ? '删除成功' : '添加成功！')
    expect(navigator.back).not.toHaveBeenCalled()
    expect(c.assetsList).toHaveLength(1)
  })

  it.each([
    ['add', true, false],
    ['edit', true, true],
    ['edit', false, false],
  ])('"%s" of a draft %s offers the ticks and the batch delete: %s', async (type, isDraft, offered) => {
    const c = await open(type, [{ id: 'AS-1' }], isDraft)
    expect(c.canDelete).toBe(offered)
  })

  it('deletes the ticked assets, a first tap ticking one that came without a mark', async () => {
    vi.mocked(api.deleteAssets).mockResolvedValue({ code: '0000', msg: '' } as never)
    const c = await open('edit', [{ id: 'AS-1' }, { id: 'AS-2' }])
    await c.deleteIds()
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择资产信息进行删除！')
    // With the mark removed, the first tap must turn a missing isCheck into a tick; AS-1 stays
    // unticked and is left out of the delete.
    delete c.assetsList[1].isCheck
    c.onCheckbox(1)
    await c.deleteIds()
    expect(api.deleteAssets).toHaveBeenCalledWith(['AS-2'])
  })
})
