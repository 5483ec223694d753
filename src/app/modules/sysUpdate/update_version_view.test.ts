/*
 * Drives the release notice through the mounted view stack, from the holder's opening call to the
 * rendered text and buttons. Each test opens the notice with one shared record and a type word,
 * then acts on the button, the live controller or the navigator. The outcome is read from two
 * places that must agree: the navigator's top entry and the holder's showing mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { SysUpdateController } from './controllers/sys_update_controller'
import { updateVersionView } from './update_version_view'

let wrapper: VueWrapper
beforeEach(async () => {
  wrapper = await mountStack()
})
afterEach(() => unmountStack(wrapper))

const record = {
  releaseStartTime: '2026-03-02 22:00:00',
  releaseEndTime: '2026-03-02 23:30:00',
  releaseContent: '1. 结清模块优化\n2. 修复已知问题',
}

/**
 * Stands in for the holder's caller: showTips opens the modal but leaves isShowing alone, so the
 * mark is set here, and the flush lets the notice render.
 */
async function show(type: string, refresh = vi.fn()) {
  const holder = updateVersionView()
  await holder.showTips(record, type, refresh)
  holder.isShowing = true
  await flushPromises()
  return { holder, refresh }
}

const noticeOpen = () => navigator.top?.name === AppRoutes.sysUpdate

describe('release notice', () => {
  it('type "1" announces the start and its "关闭" ends the notice', async () => {
    const { holder, refresh } = await show('1')
    expect(wrapper.find('.sys-update__title').text()).toBe('系统发版温馨提示')
    // Read from textContent because text() trims, which would hide the eight leading spaces of the
    // indent.
    expect(wrapper.find('.sys-update__text').element.textContent).toBe(
      '        系统将于2026-03-02 22:00:00进行发版，届时将不能使用，请及时保存数据，预计恢复时间：2026-03-02 23:30:00。',
    )
    expect(wrapper.find('.sys-update__content').text()).toContain('结清模块优化')
    expect(wrapper.find('.sys-update__button').text()).toBe('关闭')
    await wrapper.find('.sys-update__button').trigger('click')
    expect(noticeOpen()).toBe(false)
    expect(holder.isShowing).toBe(false)
    expect(refresh).not.toHaveBeenCalled()
  })

  it('type "2" cannot be closed by the user: "刷新" asks for a fresh record', async () => {
    const { holder, refresh } = await show('2')
    expect(wrapper.findAll('.sys-update__text')).toHaveLength(2)
    expect(wrapper.findAll('.sys-update__text')[0].element.textContent).toBe('各位领导、同事：')
    expect(wrapper.findAll('.sys-update__text')[1].element.textContent).toBe(
      '        当前系统正在进行优化升级。在此期间不能使用系统，敬请谅解，预计恢复时间：2026-03-02 23:30:00',
    )
    const button = wrapper.find('.sys-update__button')
    expect(button.text()).toBe('刷新')
    await button.trigger('click')
    expect(refresh).toHaveBeenCalledTimes(1)
    // The refresh spy brings no new record, so the notice has to stay open and marked after the
    // tap.
    expect(noticeOpen()).toBe(true)
    expect(holder.isShowing).toBe(true)
  })

  it('is updated in place by the poll and clears the mark when closed from outside', async () => {
    const { holder } = await show('1')
    // The registry hands out the controller behind the rendered notice, so writing its type must
    // change the button without reopening.
    const live = registry.find(SysUpdateController)
    live.type = '2'
    await flushPromises()
    expect(wrapper.find('.sys-update__button').text()).toBe('刷新')
    navigator.back()
    expect(holder.isShowing).toBe(false)
    expect(registry.maybeFind(SysUpdateController)).toBeNull()
  })
})
