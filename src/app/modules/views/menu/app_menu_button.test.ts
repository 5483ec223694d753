/*
 * Mounts the menu row with default props that a case can override, then taps its field, items and
 * suffix button and checks the rendered text and emitted events. The row itself is read through
 * the wrapper, but the drop-down is looked up in the document body, so the component is attached
 * there and unmounted after the case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import AppMenuButton from './app_menu_button.vue'

let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
})

function mountMenu(props: Partial<InstanceType<typeof AppMenuButton>['$props']> = {}) {
  w = mount(AppMenuButton, {
    attachTo: document.body,
    props: {
      value: '',
      suffix: true,
      hint: '请选择',
      labelWidth: 90,
      menuItems: ['个人', '企业', null],
      label: '客户类型',
      suffixIcon: 'images/more_arrow.png',
      ...props,
    },
  })
  return w
}

const menuItems = () => [...document.body.querySelectorAll<HTMLElement>('.app-menu__item')]
/**
 * A closed popover can stay in the document with `display: none`, so finding the element is not
 * enough to call it open.
 */
const menuShown = () => {
  const popup = document.body.querySelector<HTMLElement>('.van-popover')
  return !!popup && popup.style.display !== 'none'
}

describe('AppMenuButton', () => {
  it('marks the label as required and shows the hint for an empty value', () => {
    const m = mountMenu()
    expect(m.find('.app-menu__label').text()).toBe('*客户类型')
    expect(m.find('.app-menu__value').text()).toBe('请选择')
    expect(m.find('.app-menu__value').classes()).toContain('app-menu__value--hint')
  })

  it.each([
    { suffixIcon: 'images/search.png', search: true },
    { suffixIcon: 'images/more_arrow.png', search: false },
  ])('suffix $suffixIcon: the blue magnifier $search', ({ suffixIcon, search }) => {
    const m = mountMenu({ suffixIcon })
    expect(m.find('.app-menu__icon--search').exists()).toBe(search)
    if (!search) expect(m.find('.app-menu__icon img').attributes('src')).toBe(suffixIcon)
  })

  it('a tap opens the menu, a second one closes it; a choice reports its text and closes', async () => {
    const m = mountMenu()
    await m.find('.app-menu__value').trigger('click')
    expect(menuShown()).toBe(true)
    // The `null` entry still gets a row, with empty text.
    expect(menuItems().map((i) => i.textContent?.trim())).toEqual(['个人', '企业', ''])
    await m.find('.app-menu__value').trigger('click')
    expect(menuShown()).toBe(false)

    await m.find('.app-menu__value').trigger('click')
    // Item 2 is the `null` entry, reported as ''. That choice already closes the menu, yet the
    // next click still reaches item 1 because the hidden rows remain in the document. Both choices
    // are therefore emitted, in click order.
    menuItems()[2].click()
    await nextTick()
    menuItems()[1].click()
    await nextTick()
    expect(m.emitted('menuItmeTap')).toEqual([[''], ['企业']])
    expect(menuShown()).toBe(false)
  })

  it('the suffix button reports searchTap', async () => {
    const m = mountMenu({ value: '企业' })
    await m.find('.app-menu__suffix').trigger('click')
    expect(m.emitted('searchTap')).toHaveLength(1)
    expect(m.find('.app-menu__value').text()).toBe('企业')
  })
})
