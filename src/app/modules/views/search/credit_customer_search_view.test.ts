/*
 * Mounts the customer search bar alone and checks its texts and the events it sends to its host.
 * The host owns the text and the clear icon's visibility, so the test plays that part through
 * `setProps`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CreditCustomerSearchView from './credit_customer_search_view.vue'

describe('CreditCustomerSearchView', () => {
  // An empty button text falls back to "搜索" just as an absent one does.
  it.each([
    { buttonText: undefined, shows: '搜索' },
    { buttonText: '', shows: '搜索' },
    { buttonText: '查询', shows: '查询' },
  ])('button text $buttonText shows "$shows"', ({ buttonText, shows }) => {
    const w = mount(CreditCustomerSearchView, { props: { modelValue: '', hintText: '请输入客户名称', buttonText } })
    expect(w.find('.credit-search__btn').text()).toBe(shows)
    expect(w.find('input').attributes('placeholder')).toBe('请输入客户名称')
  })

  it('reports every change; only the button searches; the clear icon shows while the host says so', async () => {
    const w = mount(CreditCustomerSearchView, { props: { modelValue: '', hintText: '请输入客户名称' } })
    expect(w.find('.search-field__clear').exists()).toBe(false)
    await w.find('input').setValue('陈')
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('update:modelValue')).toEqual([['陈']])
    expect(w.emitted('search')).toBeUndefined()
    // Typing emitted the new text but left the prop at "", so the host's answer is set by hand,
    // together with the flag that shows the clear icon.
    await w.setProps({ modelValue: '陈', showClear: true })
    await w.find('.search-field__clear').trigger('click')
    await w.find('.credit-search__btn').trigger('click')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.emitted('search')).toHaveLength(1)
  })
})
