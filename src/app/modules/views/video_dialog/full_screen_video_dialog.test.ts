/*
 * Mounts the video dialog alone, with its close function replaced by a mock, and follows it from
 * playing through a failed load to closing.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import FullScreenVideoDialog from './full_screen_video_dialog.vue'

const close = vi.fn()
vi.mock('@/app/modules/views/modal', async (original) => ({
  ...(await original<object>()),
  // Read only when the hook is called: the mock factory runs during the imports, before close has
  // its value, so naming close directly in the returned object would throw.
  useModalClose: () => close,
}))

describe('full-screen video', () => {
  it('plays the address with controls, shows its error state when it cannot load, and closes', async () => {
    const w = mount(FullScreenVideoDialog, { props: { url: '/api/tolvan/share-business/fileRecord/download/1' } })
    const video = w.find('video')
    expect(video.attributes('src')).toBe('/api/tolvan/share-business/fileRecord/download/1')
    expect(video.attributes()).toHaveProperty('controls')
    await video.trigger('error')
    expect(w.find('video').exists()).toBe(false)
    expect(w.text()).toContain('此视频无法预览，请下载后在手机上查看。')
    await w.get('button[aria-label="关闭"]').trigger('click')
    expect(close).toHaveBeenCalledOnce()
  })
})
