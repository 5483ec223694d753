import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { registry } from '@/app/navigation/registry'
import { ProcessApproveController } from '../controllers/process_approve_controller'
import OperateCard from './operate_card.vue'

/** A controller that is never started: the card draws only from its fields. */
function card(fields: Partial<ProcessApproveController>) {
  const c = registry.put(
    ProcessApproveController,
    Object.assign(new ProcessApproveController(), { onInit() {} }, fields),
    {
      permanent: true,
    },
  )
  return { c, w: mount(OperateCard, { global: { stubs: { 'van-icon': true } } }) }
}
const radios = (w: ReturnType<typeof card>['w']) => w.findAll('[role="radio"]').map((r) => r.text())

afterEach(() => registry.reset())

describe('operation card', () => {
  it.each([
    [undefined, ['通过', '驳回', '升级'], false],
    ['""', ['通过', '驳回', '升级'], false],
    ['{"pass":"true","reject":"false","turn":"true"}', ['通过', '升级'], true],
  ])('node_opts %j offers %j (packed: %s)', (opts, shown, packed) => {
    const { w } = card({ taskInfo: { node_opts: opts } })
    expect(radios(w)).toEqual(shown)
    expect(w.find('[role="radiogroup"]').classes('operate__radios--packed')).toBe(packed)
  })

  it('shows the pick field of the chosen operation, and the decisions only under pass', async () => {
    const { c, w } = card({ sequenceNameList: ['同意放款'] })
    expect(w.text()).toContain('人工决策')
    c.operateClick(2)
    await w.vm.$nextTick()
    expect(w.text()).toContain('驳回到')
    expect(w.text()).not.toContain('人工决策')
    await w.findAll('[role="radio"]')[2].trigger('click')
    await w.vm.$nextTick()
    expect(c.operateIndex).toBe(3)
    expect(w.text()).toContain('升级人员')
  })
})
