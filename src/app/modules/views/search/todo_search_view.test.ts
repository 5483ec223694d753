import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TodoSearchView from './todo_search_view.vue'

describe('TodoSearchView', () => {
  // An empty hint gives the same default as an absent one; other text is shown unchanged.
  it.each([
    { hintText: undefined, shows: '请输入关键字搜索' },
    { hintText: '', shows: '请输入关键字搜索' },
    { hintText: '请输入客户名称搜索', shows: '请输入客户名称搜索' },
  ])('hint $hintText shows "$shows"', ({ hintText, shows }) => {
    const w = mount(TodoSearchView, { props: { modelValue: '', hintText } })
    expect(w.find('input').attributes('placeholder')).toBe(shows)
  })

  it('reports every change, the clear icon and the button; Enter does not search', async () => {
    const w = mount(TodoSearchView, { props: { modelValue: '', isShowClear: false } })
    expect(w.find('.search-field__clear').exists()).toBe(false)
    await w.find('input').setValue('张')
    await w.find('input').trigger('keydown', { key: 'Enter' })
    expect(w.emitted('update:modelValue')).toEqual([['张']])
    expect(w.emitted('search')).toBeUndefined()

    // The icon follows `isShowClear`, not the typed text, so it must be switched on before it can
    // be tapped.
    await w.setProps({ modelValue: '张', isShowClear: true })
    await w.find('.search-field__clear').trigger('click')
    await w.find('.todo-search__btn').trigger('click')
    expect(w.emitted('clear')).toHaveLength(1)
    expect(w.emitted('search')).toHaveLength(1)
    expect(w.find('.todo-search__btn').text()).toBe('搜索')
  })
})
