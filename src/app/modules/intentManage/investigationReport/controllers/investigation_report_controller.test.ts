/*
 * Exercises the report tab against a recorded HTTP layer, from the lookup of the intention id to
 * the preview and download calls. The tab helper opens the host page, registers its controller and
 * then the report controller, which reads the id from that host as it starts. Preview and download
 * are spied on, so the cases check just the arguments handed over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import * as download from '@/app/modules/utils/download_file'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { DetermineIntentionInfoController } from '../../intentionDetermine/controllers/determine_intention_info_controller'
import { InvestigationReportController } from './investigation_report_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

/**
 * The id INT/15 must travel with its slash encoded, or it would become two path segments and miss
 * this handler.
 */
const REPORT = `${BASE}manage-intent/intentInvestigationReport/getByIntentId/INT%2F15`

async function tab(): Promise<InvestigationReportController> {
  void navigator.toNamed('/determine_intention_info', { info: { id: 'INT/15' } })
  registry.put(DetermineIntentionInfoController, new DetermineIntentionInfoController())
  const c = registry.put(InvestigationReportController, new InvestigationReportController())
  await vi.waitFor(() => expect(http.history.get).toHaveLength(1))
  // The wait above ends once the request is recorded; this extra timer turn lets the reply be
  // processed, so fileList is set before a case reads it.
  await new Promise((r) => setTimeout(r))
  return c
}

beforeEach(() => resetStack([route('/determine_intention_info')]))
afterEach(() => vi.restoreAllMocks())

describe('the investigation-report tab', () => {
  // The text entry in the first list is dropped because it is no record, which leaves 1 file of 2.
  it.each<[string, Json, number]>([
    ['the files of the report', { code: '0000', data: { fileRecordList: [{ fileName: 'a.pdf' }, 'junk'] } }, 1],
    ['a reply without a file list', { code: '0000', data: {} }, 0],
    ['a refusal', { code: '9999', msg: '意向信息不存在' }, 0],
  ])('%s', async (_, reply, count) => {
    http.onGet(REPORT).reply(200, reply)
    const c = await tab()
    expect(c.fileList).toHaveLength(count)
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
  })

  it('previews in "manage" as "预览"; downloads under the file’s name, or the address’s last segment', async () => {
    http.onGet(REPORT).reply(200, { code: '0000', data: {} })
    const c = await tab()
    const preview = vi.spyOn(AppConfig, 'toPreviewDocument').mockResolvedValue(undefined)
    const save = vi.spyOn(download, 'downloadFile').mockResolvedValue(undefined)
    c.previewClick('/api/manage/f/1')
    expect(preview).toHaveBeenCalledWith('manage', '预览', '/api/manage/f/1')
    await c.downFile('/api/manage/f/1', '报告.pdf')
    // An empty name falls back to the address cut at its query, so the part from ?sig=1 on is
    // missing from the name but stays in the address.
    await c.downFile('https://x.test/dir/scan.pdf?sig=1', '')
    expect(save.mock.calls).toEqual([
      ['manage', '报告.pdf', '/api/manage/f/1'],
      ['manage', 'https://x.test/dir/scan.pdf', 'https://x.test/dir/scan.pdf?sig=1'],
    ])
  })
})
