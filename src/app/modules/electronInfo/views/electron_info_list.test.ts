/*
 * Mounts the documents list on a person controller whose state is filled in by hand, then finds
 * the icons by their aria-labels. The tap methods are replaced by spies, so a click shows which
 * field, address or index the view hands over without opening a sheet, a page or a request.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { electronInfoController } from '../controllers/electron_info_controller'
import ElectronInfoList from './electron_info_list.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/** Two fields; the second holds a file of this user and one of another. */
function tab(mode: string) {
  const c = new electronInfoController()
  Object.assign(c, {
    mode,
    userId: '10001',
    fieldList: [
      { fieldName: 'idCard', fieldView: '身份证' },
      { fieldName: 'licence', fieldView: '驾驶证' },
    ],
    fieldValueMap: {
      idCard: '',
      licence: [
        { name: '正页.jpg', url: '/f/front.jpg', createId: '10002' },
        { name: '副页.jpg', url: '/f/back.jpg', createId: '10001' },
      ],
    },
  })
  // Spied before mounting, so whatever handlers the view binds while rendering already reach the
  // stubs.
  const taps = {
    add: vi.spyOn(c, 'addClick').mockImplementation(() => undefined),
    preview: vi.spyOn(c, 'previewTapClick').mockImplementation(() => undefined),
    remove: vi.spyOn(c, 'deleteTapClick').mockResolvedValue(),
  }
  return { view: mount(ElectronInfoList, { props: { c } }), taps }
}
const labels = (view: ReturnType<typeof tab>['view'], selector: string) =>
  view.findAll(selector).map((i) => i.attributes('aria-label'))

describe('the documents by mode', () => {
  it.each([
    ['', [], []],
    ['view', [], []],
    ['edit-upload', ['添加身份证', '添加驾驶证'], ['删除副页.jpg']],
    ['edit', ['添加身份证', '添加驾驶证'], ['删除正页.jpg', '删除副页.jpg']],
  ])('mode %j offers %j and %j', (mode, adds, deletes) => {
    const { view } = tab(mode)
    expect(labels(view, '.electron-info__add')).toEqual(adds)
    // In "edit-upload" only 副页.jpg qualifies, since its createId 10001 equals userId; 正页.jpg
    // belongs to 10002 and gets its icon in "edit" alone.
    expect(labels(view, '.electron-info__delete')).toEqual(deletes)
  })

  it('each icon acts on its own field and file: preview by its address', async () => {
    const { view, taps } = tab('edit')
    await view.find('[aria-label="添加驾驶证"]').trigger('click')
    await view.find('[aria-label="预览副页.jpg"]').trigger('click')
    await view.find('[aria-label="删除副页.jpg"]').trigger('click')
    expect(taps.add).toHaveBeenCalledWith('licence')
    expect(taps.preview).toHaveBeenCalledWith('/f/back.jpg')
    // The index is the file's place within its own field's list, which deleteTapClick splices by.
    expect(taps.remove).toHaveBeenCalledWith('licence', 1)
  })
})
