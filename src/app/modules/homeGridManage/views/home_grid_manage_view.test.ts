/*
 * Mounts the tile editor's view with two tiles in each set and checks that a button passes its own
 * tile's index to the controller.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { mountOver } from '@/test/view_over'
import { HomeGridManageController } from '../controllers/home_grid_manage_controller'
import HomeGridManageView from './home_grid_manage_view.vue'

vi.mock('@/app/modules/home/views/use_tile_icon', () => ({
  useTileIcon: () => ({ src: '', onError: () => undefined }),
}))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const tile = (name: string): Json => ({ id: name, name, routePath: `/${name}` })

afterEach(() => {
  registry.delete(HomeGridManageController)
  vi.restoreAllMocks()
})

it('each tile’s button moves that tile; "保存" saves', async () => {
  const state = { homeTiles: [tile('a'), tile('b')], otherTiles: [tile('c'), tile('d')] }
  const { c, view } = await mountOver(HomeGridManageController, state, HomeGridManageView)
  // With the moves replaced, both lists keep their starting order through all the taps.
  const taps = {
    remove: vi.spyOn(c, 'removeItem').mockImplementation(() => undefined),
    add: vi.spyOn(c, 'addItem').mockImplementation(() => undefined),
    save: vi.spyOn(c, 'saveBatch').mockResolvedValue(),
  }
  // "b" and "d" each stand second in their own list, so both calls must carry index 1; a view that
  // passed 0 throughout would fail.
  await view.find('[aria-label="移除b"]').trigger('click')
  await view.find('[aria-label="添加d"]').trigger('click')
  await view.find('.grid-manage__save').trigger('click')
  // Whole argument lists are compared, so an extra argument such as the click event would fail
  // too.
  expect([taps.remove.mock.calls, taps.add.mock.calls, taps.save.mock.calls.length]).toEqual([[[1]], [[1]], 1])
  view.unmount()
})
