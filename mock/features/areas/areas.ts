import { ok } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockRequest } from '../../core/types'
import { objectBodyOf } from '../../core/read'

const area = (areaLevel: 1 | 2 | 3, areaNo: string, areaName: string, areaParentNo: string): Json => ({
  areaLevel,
  areaNo,
  areaName,
  areaParentNo,
})

/** "data" of share-business/area/list: a flat list of provinces, cities and districts. */
export const areaList: readonly Json[] = [
  area(1, '110000', '北京市', '0'),
  area(2, '110100', '北京市', '110000'),
  area(3, '110105', '朝阳区', '110100'),
  area(1, '310000', '上海市', '0'),
  area(2, '310100', '上海市', '310000'),
  area(3, '310115', '浦东新区', '310100'),
  area(1, '330000', '浙江省', '0'),
  area(2, '330100', '杭州市', '330000'),
  area(3, '330106', '西湖区', '330100'),
  area(3, '330108', '滨江区', '330100'),
  area(2, '330200', '宁波市', '330000'),
  area(3, '330212', '鄞州区', '330200'),
  area(2, '330300', '温州市', '330000'),
  area(3, '330302', '鹿城区', '330300'),
  area(1, '320000', '江苏省', '0'),
  area(2, '320100', '南京市', '320000'),
  area(3, '320106', '鼓楼区', '320100'),
  area(2, '320500', '苏州市', '320000'),
  area(3, '320505', '虎丘区', '320500'),
  area(1, '650000', '新疆维吾尔自治区', '0'),
  area(2, '650100', '乌鲁木齐市', '650000'),
  area(3, '650102', '天山区', '650100'),
  // A region without cities of its own.
  area(1, '810000', '香港特别行政区', '0'),
]

/**
 * A level asked for gives that level's areas, cities only of "areaParentNo";
 * without one the whole list comes, as the forms that file it themselves read it.
 */
function areasOf(req: MockRequest) {
  const asked = objectBodyOf(req)
  const level = Number(asked.areaLevel)
  if (!level) return ok(areaList.map((a) => ({ ...a })))
  const parent = String(asked.areaParentNo ?? '')
  return ok(
    areaList.filter((a) => a.areaLevel === level && (level === 1 || a.areaParentNo === parent)).map((a) => ({ ...a })),
  )
}

/** The area service of the group's back end: home and customer forms read it. */
export function areasFeature(): Feature {
  return {
    name: 'areas',
    routes: [
      {
        method: 'POST',
        path: 'share-business/area/list',
        tenants: ['manage'],
        handler: areasOf,
      },
    ],
  }
}
