/*
 * Checks that the completion proof page works on the caller's two file lists and respects its
 * read-only state. The open helper fakes the navigation arguments and registers a new controller;
 * uploads are caught by a mock, so the tests read the tenant, list and fields that would have been
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { ProcessSpecialReleaseCompeteInfoController } from './process_special_release_compete_info_controller'

// Keeps the real module and swaps just the upload function, so MultiUploadUtil stays real and can
// be spied on.
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  uploadOneAttachment: vi.fn(),
}))

function open(args: Json | null): ProcessSpecialReleaseCompeteInfoController {
  // The arguments must be faked before the put, as the page reads them when it starts.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  registry.delete(ProcessSpecialReleaseCompeteInfoController)
  return registry.put(ProcessSpecialReleaseCompeteInfoController, new ProcessSpecialReleaseCompeteInfoController())
}

afterEach(() => {
  registry.reset()
  vi.restoreAllMocks()
  vi.mocked(uploadOneAttachment).mockReset()
})

describe('the completion proof', () => {
  it("keeps the case page's two lists; no arguments give empty ones, read-only", () => {
    const handoverList: Json[] = []
    const registrationList: Json[] = []
    const c = open({ isCanEdit: true, specialUnzipId: 'SR-1', handoverList, registrationList })
    expect([toRaw(c.filesOf('handover')), toRaw(c.filesOf('registration'))]).toEqual([handoverList, registrationList])
    // Identity matters here: an equal copy would pass toEqual, yet uploads would no longer reach
    // the case page.
    expect(toRaw(c.filesOf('handover'))).toBe(handoverList)
    const bare = open(null)
    expect([bare.isCanEdit, bare.handoverList, bare.registrationList]).toEqual([false, [], []])
    expect(bare.columns.map((d) => [d.name, d.iconDataList.length])).toEqual([
      ['客户接收交接单', 2],
      ['解押后登记证书', 2],
    ])
    // Three icons when editable against two above: the extra one is the delete.
    expect(c.columns.map((d) => d.iconDataList.length)).toEqual([3, 3])
  })

  it('uploads into each block under the release and its file type; read-only uploads and deletes nothing', () => {
    const registrationList: Json[] = []
    const c = open({ isCanEdit: true, specialUnzipId: 'SR-1', registrationList })
    c.uploadClick(1)
    const [tenant, list, fields] = vi.mocked(uploadOneAttachment).mock.calls[0]
    expect([tenant, toRaw(list()), fields]).toEqual([
      'manage',
      registrationList,
      { targetId: 'SR-1', fileType: 'registration' },
    ])

    const handle = vi.spyOn(MultiUploadUtil.prototype, 'uploadHandleTap').mockResolvedValue()
    // Without isCanEdit the page is read-only, so the upload and action 2 below must do nothing;
    // the one recorded upload is the earlier one.
    const readOnly = open({ specialUnzipId: 'SR-1', handoverList: [{ id: 'F1' }] })
    readOnly.uploadClick(0)
    readOnly.fileHandleClick('F1', '/f/1', '交接单.pdf', 2, 0, 'handover')
    expect(uploadOneAttachment).toHaveBeenCalledOnce()
    expect(handle).not.toHaveBeenCalled()
    // Action 1 isn't a delete, so it passes even on a read-only page.
    readOnly.fileHandleClick('F1', '/f/1', '交接单.pdf', 1, 0, 'handover')
    expect(handle).toHaveBeenCalledWith('manage', expect.anything(), '交接单.pdf', '/f/1', 'F1', 1, 0)
  })
})
