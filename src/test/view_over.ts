import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'
import type { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'

// A view drawn over a controller the test has set up: the controller's own
// loading stays out, so each mode is exactly the state the test gives it.

/** Puts a `cls` with `state` in the registry (without its `onInit`), mounts `view` over it and lets it settle. */
export async function mountOver<T extends Controller>(
  cls: new () => T,
  state: Partial<T>,
  view: Component,
): Promise<{ c: T; view: VueWrapper }> {
  vi.spyOn(cls.prototype as Controller, 'onInit').mockImplementation(() => undefined)
  const c = registry.put(cls, new cls())
  Object.assign(c, state)
  const wrapper = mount(view)
  await flushPromises()
  return { c, view: wrapper }
}

/** The texts of what `selector` finds in `view`, in order. */
export const textsOf = (view: VueWrapper, selector: string): string[] => view.findAll(selector).map((w) => w.text())
