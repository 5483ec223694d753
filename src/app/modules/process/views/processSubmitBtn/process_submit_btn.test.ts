/*
 * Mounts the submit button against a live `ProcessDetailController` and checks that it appears
 * only while that controller's `canHandle` is true. The button takes no such flag as a prop: it
 * finds the controller through the registry, so the setup must put one there before a test mounts
 * anything.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import { registry } from '@/app/navigation/registry'
import ProcessSubmitBtn from './process_submit_btn.vue'

let host: ProcessDetailController
beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  host = registry.put(ProcessDetailController, new ProcessDetailController())
})
afterEach(() => {
  registry.reset()
  vi.unstubAllGlobals()
})

describe('ProcessSubmitBtn', () => {
  it('follows the host: absent, and taking no space, until the user may act', async () => {
    const onTap = vi.fn()
    const w = mount(ProcessSubmitBtn, { props: { onTap } })
    expect(w.find('button').exists()).toBe(false)
    // This is the placeholder Vue leaves for a false `v-if`: no element is rendered, so nothing
    // takes up layout space.
    expect(w.html()).toBe('<!--v-if-->')
    host.canHandle = true
    // Vue patches the DOM asynchronously, so the button can be looked for only after the next
    // tick.
    await nextTick()
    expect(w.find('button').text()).toBe('审批')
    await w.find('button').trigger('click')
    await w.find('button').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(2)
    host.canHandle = false
    await nextTick()
    expect(w.find('button').exists()).toBe(false)
  })

  it('is absent without a live host', () => {
    // Undoes the setup's `put`, so the component is mounted with no controller to find and has to
    // cope with that.
    registry.reset()
    expect(mount(ProcessSubmitBtn).find('button').exists()).toBe(false)
  })

  it('takes its own text and scales its design size 16 with the screen', () => {
    vi.stubGlobal('innerWidth', 450)
    vi.stubGlobal('innerHeight', 900)
    // Stubbing the two globals fires no event by itself; the resize event announces the new size
    // before the button is mounted.
    window.dispatchEvent(new Event('resize'))
    host.canHandle = true
    const button = mount(ProcessSubmitBtn, { props: { text: '保存' } }).find('button')
    expect(button.text()).toBe('保存')
    // The factor on this window is 1.2, since 16 × 1.2 = 19.2.
    expect(button.attributes('style')).toContain('font-size: 19.2px')
    expect(ProcessStyle.titieStyle().fontSize).toBe('18px')
  })
})
