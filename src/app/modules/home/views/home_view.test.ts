/*
 * Mounts the home view over a controller holding fixed tiles and to-dos, and checks which handler
 * each tap reaches and with what arguments. The handlers are spied on before the taps, so the
 * controller's own code does not run. The mounted view and the registered controller both outlive
 * a test body, so they are removed after each test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { mountOver } from '@/test/view_over'
import { HomeController } from '../controllers/home_controller'
import HomeView from './home_view.vue'

vi.mock('./use_tile_icon', () => ({ useTileIcon: () => ({ src: '', onError: () => undefined }) }))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The two tiles differ in every field, so a handler given the wrong tile's route, name or address
 * fails the match.
 */
const TILES: Json[] = [
  { name: '意向管理', routePath: '/intent-manage', url: '', icon: 'a' },
  { name: '合同管理', routePath: '/contract', url: 'https://c.test/', icon: 'b' },
]
const TODOS: Json[] = [
  { taskId: 'T1', subject: '第一条待办' },
  { taskId: 'T2', subject: '第二条待办', processStatus: '11' },
]

let view: VueWrapper
async function open(): Promise<HomeController> {
  const state = { homeTiles: TILES, gridPages: [TILES], todoList: TODOS, todoLoaded: true }
  const mounted = await mountOver(HomeController, state, HomeView)
  view = mounted.view
  const c = mounted.c
  for (const tap of ['gridViewItemClick', 'todoItemClick', 'searchClick', 'noticeClick', 'moreTodoClick'] as const)
    vi.spyOn(c, tap).mockImplementation(() => undefined)
  return c
}

afterEach(() => {
  view.unmount()
  registry.delete(HomeController)
  vi.restoreAllMocks()
})

describe('the home page', () => {
  it('the second tile opens its own route, name and address; the second to-do its own task', async () => {
    const c = await open()
    await view.findAll('.home-tile')[1].trigger('click')
    await view.findAll('.home-todo__row')[1].trigger('click')
    expect(c.gridViewItemClick).toHaveBeenCalledWith('/contract', '合同管理', 'https://c.test/')
    expect(c.todoItemClick).toHaveBeenCalledWith(TODOS[1])
    // Of the two to-dos this one alone has a `processStatus`; its row shows "驳回" before the
    // subject.
    expect(view.findAll('.home-todo__row')[1].text()).toBe('驳回第二条待办')
  })

  it('the search, the bell and "更多" each open their own', async () => {
    const c = await open()
    await view.find('.home-header__search').trigger('click')
    // Counted after the first tap alone, so a search tap that also reached another handler would
    // show here.
    expect([c.searchClick, c.noticeClick, c.moreTodoClick].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 0, 0,
    ])
    await view.find('.home-header__bell').trigger('click')
    await view.find('.home-todo-title__more').trigger('click')
    expect([c.searchClick, c.noticeClick, c.moreTodoClick].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 1, 1,
    ])
  })
})
