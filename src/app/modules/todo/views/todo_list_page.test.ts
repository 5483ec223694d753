/*
 * Mounts the shared list page over a real unread-tasks controller and checks that a tap reaches
 * the right row. Rows go from the mocked reply into the controller, then through the item mapper
 * into the rendered text.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { UrlConfig, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { TodoUnreadController } from '../todoUnread/controllers/todo_unread_controller'
import TodoListPage from './todo_list_page.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const ROWS: Json[] = [
  { taskId: 'TK-1', subject: '第一条' },
  { taskId: 'TK-2', subject: '第二条' },
  { taskId: 'TK-3', subject: '第三条' },
]

beforeEach(() => resetStack([route('/todo-unread'), route(AppRoutes.processDetail)]))

it('a tap on the second row opens that row’s task', async () => {
  http.onPost(UrlConfig.url_todo_unread).reply(200, { code: '0000', data: ROWS, total: 3 })
  const c = new TodoUnreadController()
  // The controller is built by hand, outside a route, so the test loads the rows itself before
  // mounting.
  await c.refreshData()
  const view = mount(TodoListPage, {
    props: { c, item: (row: Json) => ({ status: '', title: String(row.subject), person: '', time: '', nodeName: '' }) },
  })
  await flushPromises()
  const rows = view.findAll('.todo-more-item')
  expect(rows.map((r) => r.text())).toEqual(expect.arrayContaining(['第二条']))
  await rows.find((r) => r.text().includes('第二条'))!.trigger('click')
  // The three rows differ in taskId and subject, so an index off by one would fail this
  // comparison.
  expect([navigator.currentRoute, navigator.arguments?.data]).toEqual([AppRoutes.processDetail, ROWS[1]])
  view.unmount()
})
