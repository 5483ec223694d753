import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { UniversalChooseDialogController } from '@/app/modules/universalChooseDialog'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { UrgeHistoryController } from '../../urgeHistory/controllers/urge_history_controller'
import { UrgeProgressController } from '../../urgeProgress/controllers/urge_progress_controller'
import { emptyTaskFilter } from '../../urge_filter'
import { UrgeTaskPageController } from './urge_task_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const OPEN = /collectionManage\/pageCollectionTask$/
const CLOSED = /collectionManage\/pageHistoryCollectionTask$/
type Sheet = Json & {
  itemList: Json[]
  data: Json
  onChanged(text: string, index: number): void
  resetTap(): void
  searchTap(): void
}
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `T${from + i}` }))
const params = (path: RegExp) =>
  http.history.post.filter((r) => path.test(String(r.url))).map((r) => [bodyOf(r).pageNum, bodyOf(r).param])

/** The sheet as its view would start it: its values are the map it was given. */
function openSheet(shell: UrgeTaskPageController): Sheet {
  shell.selectClick()
  const props = navigator.top?.props as Sheet
  const dialog = registry.put(UniversalChooseDialogController, new UniversalChooseDialogController())
  dialog.data = props.data
  // the dialog's own "重置" blanks the rows' keys in the map it was given before the page's callback runs
  const reset = props.resetTap
  props.resetTap = () => {
    for (const row of props.itemList) props.data[String(row.field)] = ''
    reset()
  }
  return props
}

beforeEach(() => {
  useBases()
  resetStack([])
  http.onPost(OPEN).reply(200, { code: '0000', data: rows(10), total: 25 })
  http.onPost(CLOSED).reply(200, { code: '0000', data: rows(3), total: 3 })
})

async function start() {
  const shell = registry.put(UrgeTaskPageController, new UrgeTaskPageController())
  shell.tenant = 'tolvan'
  const open = registry.put(UrgeProgressController, new UrgeProgressController('tolvan'))
  await flushPromises()
  return { shell, open }
}

describe('the filter sheet of the task page', () => {
  it('writes typed values straight into the tab, so they apply at its next load without "查询"', async () => {
    const { shell, open } = await start()
    const sheet = openSheet(shell)
    sheet.onChanged('温州', 0)
    expect(open.filter.cusName).toBe('温州')
    await open.loadMoreData()
    // Paging keeps the filter that produced page 1.
    expect(params(OPEN)).toEqual([
      [1, emptyTaskFilter('open')],
      [2, emptyTaskFilter('open')],
    ])
    await open.refreshData()
    expect(params(OPEN)[2]).toEqual([1, { ...emptyTaskFilter('open'), cusName: '温州' }])
  })

  it('"重置" empties the tab and collects later values apart, until "查询" hands them over', async () => {
    const { shell, open } = await start()
    const sheet = openSheet(shell)
    sheet.onChanged('温州', 0)
    sheet.resetTap()
    expect(open.filter).toEqual(emptyTaskFilter('open'))
    expect(registry.find(UniversalChooseDialogController).data).toEqual(emptyTaskFilter('open'))
    expect(params(OPEN)).toHaveLength(1)
    sheet.onChanged('钱明', 2)
    expect(open.filter.executor).toBe('')
    sheet.searchTap()
    await flushPromises()
    expect(params(OPEN).at(-1)).toEqual([1, { ...emptyTaskFilter('open'), executor: '钱明' }])
    expect(open.filter.executor).toBe('钱明')
  })

  it('edits only the closed tab on the closed tab, whose reset leaves five keys', async () => {
    const { shell, open } = await start()
    shell.tabClick(1)
    const closed = registry.put(UrgeHistoryController, new UrgeHistoryController('tolvan'))
    await flushPromises()
    const sheet = openSheet(shell)
    expect(sheet.itemList).toHaveLength(5)
    sheet.onChanged('温州', 0)
    sheet.resetTap()
    expect(Object.keys(registry.find(UniversalChooseDialogController).data)).toHaveLength(5)
    sheet.onChanged('钱', 2)
    sheet.searchTap()
    await flushPromises()
    expect(params(CLOSED).at(-1)).toEqual([1, { ...emptyTaskFilter('closed'), executor: '钱' }])
    expect(closed.filter).not.toHaveProperty('marketSegments')
    expect(open.filter).toEqual(emptyTaskFilter('open'))
  })

  it('opens with no rows on a tab that has not started', async () => {
    const { shell } = await start()
    shell.tabClick(1)
    shell.selectClick()
    expect((navigator.top?.props as Sheet).itemList).toEqual([])
  })
})
