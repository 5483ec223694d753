/*
 * Runs the tile icon composable inside a bare component with the file request replaced, and
 * follows an object URL from its creation to its release.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { AppRequest } from '@/app/request'
import { tilePlaceholder } from '../images/home_images'
import { useTileIcon } from './use_tile_icon'

vi.mock('@/app/request/app_request', () => ({ AppRequest: { requstFile: vi.fn() } }))

/**
 * The composable registers an unmount hook, so it has to run in a component's `setup`; `src` is
 * carried out for the test to read.
 */
function host(path: ReturnType<typeof ref<string>>) {
  let src!: ReturnType<typeof useTileIcon>['src']
  const C = defineComponent({
    setup() {
      src = useTileIcon(() => path.value ?? '').src
      return () => h('i')
    },
  })
  return { wrapper: mount(C), src: () => src.value }
}

afterEach(() => vi.mocked(AppRequest.requstFile).mockReset())

describe('tile icon', () => {
  it('shows the fetched bytes from an object URL and releases it on change and unmount', async () => {
    vi.mocked(AppRequest.requstFile).mockResolvedValue({
      data: new ArrayBuffer(4),
      headers: { 'content-type': 'image/png' },
    } as never)
    // The call being made is already counted, so the first URL is `blob:icon-1` and the second
    // `blob:icon-2`.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:icon-${create.mock.calls.length}`)
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    const path = ref('manage-business/static/image/a.png')
    const { wrapper, src } = host(path)
    await flushPromises()
    expect(src()).toBe('blob:icon-1')
    // Only the end of the requested address is matched, whatever base precedes the icon path.
    expect(vi.mocked(AppRequest.requstFile).mock.calls[0][1]).toMatch(/manage-business\/static\/image\/a\.png$/)
    path.value = 'manage-business/static/image/b.png'
    await flushPromises()
    expect(revoke).toHaveBeenCalledWith('blob:icon-1')
    wrapper.unmount()
    expect(revoke).toHaveBeenCalledWith('blob:icon-2')
  })

  it.each([
    ['a failed fetch', 'manage-business/static/image/gone.png'],
    ['no icon path', ''],
  ])('%s shows the placeholder', async (_label, p) => {
    // The empty path never gets as far as this rejection: the composable sets the placeholder
    // before it asks.
    vi.mocked(AppRequest.requstFile).mockRejectedValue(new Error('404'))
    const { src } = host(ref(p))
    await flushPromises()
    expect(src()).toBe(tilePlaceholder)
  })
})
