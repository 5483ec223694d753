import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { registry } from '@/app/navigation/registry'
import TypePageLayout from './type_page_layout.vue'

beforeEach(() => {
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  registry.put(ProcessDetailController, new ProcessDetailController()).canHandle = true
})
afterEach(() => registry.reset())

const slots = {
  default: () => h('p', { class: 'row' }, '融资额'),
  sections: () => h('p', { class: 'link' }, 'SAP数据核对'),
}

describe('TypePageLayout', () => {
  it('draws the title card with its rows, then the sections, then the submit button, which reports a tap', async () => {
    const onSubmit = vi.fn()
    const w = mount(TypePageLayout, { props: { title: '结清-王立军', cardTestid: 'settle-new', onSubmit }, slots })
    const card = w.get('[data-testid="settle-new"]')
    expect(card.text()).toBe('结清-王立军融资额')
    expect(w.text()).toBe('结清-王立军融资额SAP数据核对审批')
    await w.get('button').trigger('click')
    expect(onSubmit).toHaveBeenCalledOnce()
  })

  it('read-only: no submit button even where the host lets the user act', () => {
    const w = mount(TypePageLayout, { props: { title: '结清', readOnly: true }, slots })
    expect(w.find('button').exists()).toBe(false)
    expect(w.text()).toBe('结清融资额SAP数据核对')
  })

  it('takes the button its own text, and draws no card when the page brings its own first card', () => {
    const w = mount(TypePageLayout, { props: { submitText: '提交' }, slots })
    expect(w.find('section').exists()).toBe(false)
    expect(w.find('.row').exists()).toBe(true)
    expect(w.get('button').text()).toBe('提交')
  })
})
