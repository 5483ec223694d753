/*
 * Mounts the mine page's content, clicks a row found by its label and checks the route asked of
 * the navigator. The controller goes into the registry before mounting, and the navigator is spied
 * on, so no page opens.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { MineController } from '../controllers/mine_controller'
import MineContent from './mine_content.vue'

afterEach(() => {
  registry.delete(MineController)
  vi.restoreAllMocks()
})

it.each([
  ['隐私政策', AppRoutes.privacy],
  ['意见反馈', AppRoutes.feedback],
  ['账户安全', AppRoutes.mineSecure],
])('the row "%s" opens its own page', async (label, to) => {
  // With onInit stubbed, mounting reads no stored login and fetches no version.
  vi.spyOn(MineController.prototype, 'onInit').mockResolvedValue()
  registry.put(MineController, new MineController())
  const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
  const view = mount(MineContent)
  await view
    .findAll('.mine-content__row')
    .find((r) => r.text().includes(label))!
    .trigger('click')
  // Comparing the whole call list also rules out a second navigation or extra arguments.
  expect(push.mock.calls).toEqual([[to]])
  view.unmount()
})
