import type { TrackRow } from '../../views/track_rows'

/** The sale way whose vehicles carry dealer prices and the price-difference rate. */
export const DEALER_SALE_WAY = '01'

/** The row groups of one editor page, in display order; the cards share the descriptors. */
export interface CarGroups {
  base: TrackRow[]
  regist: TrackRow[]
  agency: TrackRow[]
  factory: TrackRow[]
  rate: TrackRow[]
  mort: TrackRow[]
  mortgagee: TrackRow[]
  pledge: TrackRow[]
}

/** Fresh descriptors for a page: the direct-sale rows are shown per page, never per card. */
export function carGroups(): CarGroups {
  return {
    base: [
      { name: '销售订单号', field: 'orderNo', type: 'input', hintText: "如有多个订单号请用','隔开", hide: false },
      { name: '车型描述', field: 'carDesc', type: 'input', hintText: '输入车型描述', hide: false },
      { name: '车辆台数', field: 'leaseNum', type: 'number', isRequired: true, hintText: '输入台数', hide: false },
      { name: '是否上牌', field: 'ifRegist', type: 'select', dict: 'yes_no', isRequired: true, hide: false },
    ],
    regist: [
      { name: '上牌单位', field: 'registUnit', type: 'search', isRequired: true, hide: false },
      { name: '车辆上牌所在省', field: 'districtProvince', type: 'select' },
      { name: '车辆上牌所在市', field: 'districtCity', type: 'select' },
    ],
    agency: [
      {
        name: '经销单价',
        field: 'agencyUnitPrice',
        type: 'money',
        isRequired: true,
        hintText: '输入经销单价',
        hide: false,
      },
      { name: '经销总价', field: 'agencyTotalPrice', type: 'money', isRequired: true, hide: false, enabled: false },
    ],
    factory: [
      {
        name: '出厂单价',
        field: 'factoryUnitPrice',
        type: 'money',
        isRequired: true,
        hintText: '输入出厂单价',
        hide: false,
      },
      {
        name: '出厂总价',
        field: 'factoryTotalPrice',
        type: 'money',
        isRequired: true,
        hintText: '',
        hide: false,
        enabled: false,
      },
      {
        name: '直营单价',
        field: 'directSalePrice',
        type: 'money',
        isRequired: true,
        hintText: '输入直营单价',
        hide: true,
      },
      {
        name: '直营总价',
        field: 'directTotalPrice',
        type: 'money',
        isRequired: true,
        hintText: '',
        hide: true,
        enabled: false,
      },
    ],
    rate: [
      {
        name: '价差率',
        field: 'priceDifferenceRate',
        type: 'input',
        isRequired: true,
        hintText: '',
        hide: false,
        enabled: false,
      },
    ],
    mort: [{ name: '是否办理抵押', field: 'ifMort', type: 'select', dict: 'yes_no', isRequired: true, hide: false }],
    mortgagee: [
      { name: '抵押权人', field: 'mortgagee', type: 'select' },
      {
        name: '抵押决议出具情况',
        field: 'mortgageResolution',
        type: 'select',
        dict: 'MORTGAGE_RESOLUTION',
        isRequired: true,
      },
    ],
    pledge: [
      {
        name: '是否合格证质押',
        field: 'ifCertificatePledge',
        type: 'radio',
        dict: 'yes_no',
        hide: false,
        list: [
          { name: '是', value: '1' },
          { name: '否', value: '0' },
        ],
      },
    ],
  }
}

/**
 * A vehicle's rows: registration rows only for a registered vehicle, mortgagee
 * rows for a mortgage or else the certificate pledge, dealer prices and the
 * rate only for a dealer sale.
 */
export function carRows(groups: CarGroups, saleWay: string, ifRegist: string, ifMort: string): TrackRow[] {
  const dealer = saleWay === DEALER_SALE_WAY
  return [
    ...groups.base,
    ...(ifRegist === '1' ? groups.regist : []),
    ...(dealer ? groups.agency : []),
    ...groups.factory,
    ...(dealer ? groups.rate : []),
    ...groups.mort,
    ...(ifMort === '1' ? groups.mortgagee : groups.pledge),
  ]
}

/** A new vehicle: every key the save sends, the mortgage answered "no". */
export function newCar(): Record<string, string | boolean> {
  return {
    orderNo: '',
    carDesc: '',
    leaseNum: '',
    ifRegist: '',
    registUnitId: '',
    registUnit: '',
    districtProvince: '',
    districtProvinceCode: '',
    districtCity: '',
    districtCityCode: '',
    agencyUnitPrice: '',
    agencyTotalPrice: '',
    factoryUnitPrice: '',
    factoryTotalPrice: '',
    priceDifferenceRate: '',
    ifMort: '0',
    mortgageeId: '',
    mortgagee: '',
    mortgageResolution: '',
    ifCertificatePledge: '',
    isCheck: false,
  }
}
