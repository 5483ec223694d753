/*
 * Drives the vehicle page against mocked calls: numbering and editing, a photo's way from upload
 * to recognition, and the refresh. The tests keep the array they pass in and check that same array
 * afterwards, because the page has to work on the caller's list and not on a copy.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { ProcessMortgateAndPledgeSealVehicleController } from './process_mortgate_and_pledge_seal_vehicle_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

const T = TEST_BASES.quenby
const PAGE = '/process-mortgate-and-pledge-seal-vehicle'
const SAVE = `${T}share-business/fileRecord/save`
const RECOGNISE = `${T}middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor`

async function open(list: Json[], isN27: boolean) {
  // The id holds a slash on purpose of the refresh test, which expects it encoded in the path.
  void navigator.toNamed(PAGE, { vehileList: list, busFlag: 'quenby', isN27, id: 'DY/1', pledgeTransactor: '1' })
  const c = registry.put(
    ProcessMortgateAndPledgeSealVehicleController,
    new ProcessMortgateAndPledgeSealVehicleController(),
  )
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route(PAGE)])
})

describe('sealing vehicles', () => {
  it('numbers the vehicles; away from "N27" plate and date are text and stay unchanged', async () => {
    const list: Json[] = [{ tempIndex: '9' }, {}]
    const c = await open(list, false)
    // The '9' is overwritten: numbers come from the position in the list alone.
    expect(list.map((v) => v.tempIndex)).toEqual(['1', '2'])
    expect(
      c.itemList.filter((f) => f.field === 'plateNumber' || f.field === 'registerDate').map((f) => f.type),
    ).toEqual(['text', 'text'])
    c.changeValue('plateNumber', 0, '浙A')
    expect(list[0].plateNumber).toBeUndefined()
  })

  it('an upper-case photo type is accepted and its record goes to recognition; a refused upload recognises nothing', async () => {
    const c = await open([], true)
    const record = { id: 'F1', fileName: 'a.HEIC', filePath: '/f/F1' }
    http.onPost(SAVE).replyOnce(200, { code: '0000', data: record })
    http.onPost(RECOGNISE).reply(200, { code: '0000' })
    // 'HEIC' is not in IMAGE_TYPES as written; it passes because uploadFile lower-cases it to
    // 'heic'.
    await c.uploadFile(new FormData(), 'HEIC')
    expect(bodyOf(http.history.post.find((r) => r.url === RECOGNISE)!)).toEqual(record)

    // This save is refused, so no record exists to recognise.
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '上传失败' })
    await c.uploadFile(new FormData(), 'jpg')
    // Stopped by the type check before a call goes out. That leaves two saves, for 'HEIC' and
    // 'jpg', and one recognition.
    await c.uploadFile(new FormData(), 'pdf')
    expect(http.history.post.filter((r) => r.url === RECOGNISE)).toHaveLength(1)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(2)
    expect(overlay.toast).toHaveBeenCalledWith(expect.stringMatching(/^文件类型须为\[JPG, PNG, JPEG, jpe, jpg/))
  })

  it('"刷新" replaces the shared list in place and numbers it again; a refusal keeps it', async () => {
    const list: Json[] = [{ id: 'OLD', tempIndex: '1' }]
    const c = await open(list, true)
    // The slash of 'DY/1' has to arrive as %2F, or it would split the path.
    const vehicles = `${T}middle-basic/sealMortDocuments/refreshVehicleById/DY%2F1`
    http.onGet(vehicles).replyOnce(200, { code: '9999', msg: '不存在' })
    await c.refreshData()
    // A refused read returns before the list is touched.
    expect(list.map((v) => v.id)).toEqual(['OLD'])
    http.onGet(vehicles).replyOnce(200, { code: '0000', data: [{ id: 'A', tempIndex: '5' }, { id: 'B' }] })
    await c.refreshData()
    expect(overlay.toast).toHaveBeenCalledWith('刷新成功')
    // Checks the caller's array, not c.vehicleList, so a controller that assigned a new array
    // would fail here. The back end's tempIndex '5' gives way to '1'.
    expect(list.map((v) => [v.id, v.tempIndex])).toEqual([
      ['A', '1'],
      ['B', '2'],
    ])
  })
})
