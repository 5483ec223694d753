/*
 * Mounts the form's sections on a page of their own and checks, mostly through the DOM, how they
 * follow the controller's `type`: masked and read-only in "view", open to input in "edit".
 * `openStored` serves a record, pushes the route and mounts the outlet; the lookup helpers read
 * the page through the shared `wrapper`, so they work only after that call. Pickers and sheets are
 * answered through the navigator's top entry, by `navigator.back` with a value or by calling the
 * `selectAction` in its props.
 */
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { areaTables } from '../../area_tables'
import { SaveConnectionInfoBinding } from '../bindings/save_connection_info_binding'
import { SaveConnectionInfoController } from '../controllers/save_connection_info_controller'
import CityInfoFormdata from './city_info_formdata.vue'
import MailAddressInfo from './mail_address_info.vue'
import MarriageInfoFormdata from './marriage_info_formdata.vue'
import PhoneInfoFormdata from './phone_info_formdata.vue'
import StatusInfoFormdata from './status_info_formdata.vue'
import UpdataBtn from './updata_btn.vue'

useBases()

// The sections as a stored customer's basic information shows them.
const BasicInfo = defineComponent({
  // No props are passed, so the sections have to get hold of the page's controller by themselves.
  render: () =>
    h('div', [
      h(StatusInfoFormdata),
      h(PhoneInfoFormdata),
      h(CityInfoFormdata),
      h(MarriageInfoFormdata),
      h(MailAddressInfo),
      h(UpdataBtn),
    ]),
})

const ID = '110105198503120213'
const SPOUSE_ID = '110105198707080421'
const record = (extra: Json = {}): Json => ({
  id: 'P0001',
  customerNo: 'KH001',
  name: '王建国',
  idNo: ID,
  idType: '0',
  nation: '01',
  phone: '13901011234',
  administrativeRegion: '北京市/朝阳区',
  administrativeRegionNo: '110000,110105',
  registeredResidence: '建国路88号',
  serviceAddress: '光华路9号',
  idValidityStartDate: '20160520',
  idValidityDate: '20360520',
  maritalStatus: 'M02',
  spouseName: '刘芳',
  spouseIdType: '0',
  spouseIdNo: SPOUSE_ID,
  spouseTel: '13901019876',
  ...extra,
})
const dicts: Record<string, Json[]> = {
  NATION: [{ value: '01', name: '汉族' }],
  GRZJLX: [
    { value: '0', name: '居民身份证' },
    { value: '1', name: '护照' },
  ],
  MARRIAGE: [
    { value: 'M01', name: '未婚' },
    { value: 'M02', name: '已婚' },
  ],
}

let wrapper: VueWrapper | undefined

/**
 * Rendering waits on an asynchronously loaded page component and on requests made one after
 * another, so promises and short timers are given ten rounds, roughly 50 ms in all.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 5))
  }
}

async function openStored(extra: Json = {}): Promise<SaveConnectionInfoController> {
  http.onGet(/cusBasePerson\/getById\//).reply(200, { code: '0000', data: record(extra) })
  void navigator.toNamed('/basic-info', { id: 'P0001', type: 'view' })
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await settle()
  return registry.find(SaveConnectionInfoController)
}

/**
 * Scoped to the section of this route, so that a sheet or picker stacked on top is not searched.
 * The helpers are functions and look the element up afresh at each use, which keeps them valid
 * after a re-render.
 */
const page = () => wrapper!.find('section[data-route="/basic-info"]')
const byPlaceholder = (text: string) => page().find<HTMLInputElement>(`[placeholder="${text}"]`)
const value = (text: string) => byPlaceholder(text).element.value
const eye = (label: string) => page().find(`[aria-label="${label}"]`)
const labels = () =>
  page()
    .findAll('.form-row__label')
    .map((l: DOMWrapper<Element>) => l.text())

beforeEach(() => {
  resetStack([
    route('/basic-info', {
      binding: new SaveConnectionInfoBinding(),
      // Shaped like the result of a dynamic import, with the component as its default export.
      page: async () => ({ __esModule: true, default: BasicInfo }),
    }),
  ])
  http
    .onGet(/dict-items/)
    .reply((config) => [200, { code: '0000', data: dicts[String((config.params as Json).dictCode)] }])
  // Rows are linked through `areaParentNo`: 110000 holds 110100, which holds 110105 and 110108.
  // The city is called 北京市 here, while the record's decoded area shows 北京城区.
  http.onPost(`${BASE}share-business/area/list`).reply(200, {
    code: '0000',
    data: [
      { areaLevel: 1, areaNo: '110000', areaName: '北京市', areaParentNo: '0' },
      { areaLevel: 2, areaNo: '110100', areaName: '北京市', areaParentNo: '110000' },
      { areaLevel: 3, areaNo: '110105', areaName: '朝阳区', areaParentNo: '110100' },
      { areaLevel: 3, areaNo: '110108', areaName: '海淀区', areaParentNo: '110100' },
    ],
  })
})
afterEach(() => {
  // The page is unmounted first, while the navigator and registry behind it still have their
  // entries.
  wrapper?.unmount()
  wrapper = undefined
  navigator.reset()
  registry.reset()
  areaTables.reset()
})

describe('a stored person in "view"', () => {
  it('masks each number until its own eye is tapped', async () => {
    await openStored()
    // An 18-digit number keeps 8 leading and 4 trailing digits around six stars, an 11-digit phone
    // 3 and 4 around four.
    expect(value('请输入身份证号')).toBe('11010519******0213')
    expect(value('请输入手机号')).toBe('139****1234')
    expect(value('请输入配偶证件号码')).toBe('11010519******0421')
    expect(value('请输入配偶手机号')).toBe('139****9876')
    await eye('显示配偶证件号码').trigger('click')
    expect(value('请输入配偶证件号码')).toBe(SPOUSE_ID)
    expect(eye('显示配偶证件号码').find('[data-asset]').attributes('data-asset')).toContain('eye_open')
    // The spouse's number and phone have separate flags, so revealing one leaves the other masked.
    expect([value('请输入身份证号'), value('请输入配偶手机号')]).toEqual(['11010519******0213', '139****9876'])
    await eye('显示身份证号').trigger('click')
    await eye('显示手机号').trigger('click')
    expect([value('请输入身份证号'), value('请输入手机号')]).toEqual([ID, '13901011234'])
  })

  it('is read-only: no chevrons, pickers, "长期", help icon or button', async () => {
    await openStored()
    for (const hint of ['请输入姓名', '请输入手机号', '请输入配偶姓名', '请输入详细地址', '请输入送达地址'])
      expect(byPlaceholder(hint).attributes('readonly')).toBeDefined()
    expect(page().findAll('.van-icon-arrow')).toHaveLength(0)
    expect(page().text()).not.toContain('长期')
    expect(page().find('[aria-label="手机号说明"]').exists()).toBe(false)
    expect(page().find('button.blue-button').exists()).toBe(false)
    expect(value('请选择证件类型')).toBe('居民身份证')
    // Taps on the area, date and marital-status rows must push nothing; the empty POST history
    // shows that the area list was not even requested.
    await page().findAll('.location-selector')[0].trigger('click')
    await byPlaceholder('证件到期日').trigger('click')
    await byPlaceholder('请选择婚姻状况').trigger('click')
    await settle()
    expect(navigator.top?.name).toBe('/basic-info')
    expect(http.history.post).toHaveLength(0)
  })

  it('shows short numbers unmasked', async () => {
    // 13 and 10 characters here, against 18 and 11 for the full numbers.
    await openStored({ spouseIdNo: '1101051987070', spouseTel: '1390101987' })
    expect([value('请输入配偶证件号码'), value('请输入配偶手机号')]).toEqual(['1101051987070', '1390101987'])
  })
})

describe('a stored person in "edit"', () => {
  async function editing(extra: Json = {}): Promise<SaveConnectionInfoController> {
    // Opened as "view" first, since `onInit` loads the record for that type alone; `editClick`
    // then changes `type` and leaves the loaded values in place.
    const c = await openStored(extra)
    c.editClick()
    await settle()
    return c
  }

  it('shows numbers in full, keeps identity read-only and the eye flags as they were', async () => {
    const c = await openStored()
    await eye('显示手机号').trigger('click')
    c.editClick()
    await settle()
    expect([value('请输入身份证号'), value('请输入手机号'), value('请输入配偶证件号码')]).toEqual([
      ID,
      '13901011234',
      SPOUSE_ID,
    ])
    expect(byPlaceholder('请输入姓名').attributes('readonly')).toBeDefined()
    expect(byPlaceholder('请输入手机号').attributes('readonly')).toBeUndefined()
    expect(byPlaceholder('请输入送达地址').attributes('readonly')).toBeUndefined()
    expect(page().find('button.blue-button').text()).toBe('提交')
    // `fn` sets `type` back to "view" and rewrites the values but not the eye flags: the phone
    // stays revealed and the ID number is masked again.
    await c.fn({ id: 'P0001', type: 'view' })
    await settle()
    expect([c.isPhoneEncryption, c.statusList[1].isEncryption]).toEqual([false, true])
    expect([value('请输入手机号'), value('请输入身份证号')]).toEqual(['13901011234', '11010519******0213'])
  })

  it('opens both date wheels at 2019-06-07; "长期" writes "长期"', async () => {
    const c = await editing()
    await byPlaceholder('证件开始日').trigger('click')
    expect(navigator.top?.props).toEqual({ initial: '2019-06-07', joiner: '' })
    // `back` hands the day to the waiting `pickValidityDate`, which stores it as it comes, without
    // separators.
    navigator.back('20200101')
    await settle()
    expect(c.idValidityStartDate).toBe('20200101')
    await page().find('.status-info__long').trigger('click')
    expect(c.idValidityDate).toBe('长期')
    await byPlaceholder('证件到期日').trigger('click')
    // The stored "长期" has no influence on where the wheel opens.
    expect(navigator.top?.props).toEqual({ initial: '2019-06-07', joiner: '' })
  })

  it('a province pick empties city and county, names and codes', async () => {
    const c = await editing()
    expect(c.cityList.map((r) => r.value)).toEqual(['北京市', '北京城区', '朝阳区'])
    // Selectors 0, 1 and 2 are province, city and county; the county options are the children of
    // the current city, 110100.
    await page().findAll('.location-selector')[2].trigger('click')
    await settle()
    expect(navigator.top?.name).toBe('area_picker')
    expect((navigator.top?.props?.options as Json[]).map((o) => o.name)).toEqual(['朝阳区', '海淀区'])
    navigator.back((navigator.top?.props?.options as Json[])[1])
    await settle()
    expect(c.areaResult).toMatchObject({ provinceCode: '110000', cityCode: '110100', countyCode: '110108' })
    await page().findAll('.location-selector')[0].trigger('click')
    await settle()
    expect(navigator.top?.props?.selected).toBe('110000')
    // The province already selected is picked again, and the lower levels are still emptied.
    navigator.back((navigator.top?.props?.options as Json[])[0])
    await settle()
    expect(c.cityList.map((r) => r.value)).toEqual(['北京市', '', ''])
    // `toEqual` ignores keys whose value is undefined, so this holds whether the lower codes are
    // deleted or set to undefined.
    expect(c.areaResult).toEqual({ provinceCode: '110000', provinceName: '北京市' })
    expect(value('请选择城市')).toBe('')
  })

  it('"M02" alone shows the spouse rows, whose values survive a switch away and back', async () => {
    const c = await editing({ maritalStatus: 'M01', spouseName: undefined })
    expect(labels()).toContain('婚姻状况')
    expect(labels()).not.toContain('配偶姓名')
    // Picks by name through the sheet's own callback, which stores the entry and then closes the
    // sheet.
    const pick = async (name: string) => {
      await byPlaceholder('请选择婚姻状况').trigger('click')
      const sheet = navigator.top?.props as { items: string[]; selectAction: (i: number) => void }
      sheet.selectAction(sheet.items.indexOf(name))
      await settle()
    }
    await pick('已婚')
    expect(labels()).toEqual(expect.arrayContaining(['配偶姓名', '配偶证件类型', '配偶证件号码', '配偶手机号']))
    await byPlaceholder('请输入配偶姓名').setValue('刘芳')
    await byPlaceholder('请选择配偶证件类型').trigger('click')
    const idTypes = navigator.top?.props as { items: string[]; selectAction: (i: number) => void }
    expect(idTypes.items).toEqual(['居民身份证', '护照'])
    idTypes.selectAction(1)
    await settle()
    expect([c.marriageList[2].code, value('请选择配偶证件类型')]).toEqual(['1', '护照'])
    await pick('未婚')
    expect(labels()).not.toContain('配偶姓名')
    expect(c.marriageList[0]).toMatchObject({ code: 'M01', value: '未婚' })
    // Picking a status writes row 0 alone, so the spouse's rows were hidden, not cleared.
    await pick('已婚')
    expect(value('请输入配偶姓名')).toBe('刘芳')
  })
})
