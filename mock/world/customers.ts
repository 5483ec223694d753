/*
 * Builds the mock world's customer master data, persons and companies, as plain JSON rows.
 * seedPersons and seedCompanies are the entry points for a reset, and both join smaller builders
 * in a fixed order. Person rows come from hand-written records, an index-driven generator and a
 * helper for later arrivals, with idNumber computing the ID numbers in all three. No randomness or
 * clock is involved, so each reset gives the same ids, names and numbers, which other seed data
 * can refer to by id or by position.
 */
import type { Json } from '../core/types'

/**
 * One weight for each of the 17 digits before the check character, matched by position, so the
 * order matters.
 */
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/**
 * Indexed by the weighted sum modulo 11, so it needs exactly 11 characters; remainder 2 gives the
 * letter X, which is why an ID number must stay a string.
 */
const CHECK = '10X98765432'

/** A resident ID number with its check character. */
export function idNumber(region: string, birth: string, seq: number): string {
  // The body must come to 17 digits: six of region, eight of birth date (yyyyMMdd) and three of
  // sequence. padStart does not shorten, so a seq above 999 would make an 18th digit that has no
  // weight, and the sum would become NaN.
  const body = `${region}${birth}${String(seq).padStart(3, '0')}`
  // For region 110105, birth 19850312 and seq 21 the body is 11010519850312021 and the sum is 172;
  // 172 % 11 is 7, CHECK[7] is "5", and the result is 110105198503120215.
  const sum = [...body].reduce((s, d, i) => s + Number(d) * WEIGHTS[i], 0)
  return body + CHECK[sum % 11]
}

/** Stored records with the area and nation shapes the person form must read. */
const detailed: Json[] = [
  {
    id: 'P0001',
    customerNo: 'KH202401150001',
    name: '王建国',
    idNo: idNumber('110105', '19850312', 21),
    idType: '0',
    nation: '01',
    phone: '13901011234',
    administrativeRegion: '北京市/朝阳区',
    administrativeRegionNo: '110000,110105',
    registeredResidence: '北京市朝阳区建国路88号院3号楼1201',
    serviceAddress: '北京市朝阳区光华路9号',
    idValidityStartDate: '20160520',
    idValidityDate: '20360520',
    maritalStatus: 'M02',
    spouseName: '刘芳',
    spouseIdType: '0',
    spouseIdNo: idNumber('110105', '19870708', 42),
    spouseTel: '13901019876',
  },
  {
    id: 'P0002',
    customerNo: 'KH202402200002',
    name: '陈晓燕',
    idNo: idNumber('330106', '19900521', 68),
    idType: '0',
    nation: '汉族',
    phone: '13857112345',
    administrativeRegion: '浙江省/杭州市/西湖区',
    administrativeRegionNo: '330000,330100,330106',
    registeredResidence: '浙江省杭州市西湖区文三路259号',
    serviceAddress: '',
    idValidityStartDate: '20180903',
    idValidityDate: '长期',
    maritalStatus: 'M01',
  },
  {
    id: 'P0003',
    customerNo: 'KH202403080003',
    name: '赵立新',
    idNo: idNumber('320106', '19780214', 15),
    idType: '0',
    nation: '03',
    phone: '13951701234',
    administrativeRegion: '江苏省/南京市/鼓楼区',
    administrativeRegionNo: '320000,320100,320106',
    registeredResidence: '江苏省南京市鼓楼区中山北路30号',
    serviceAddress: '',
    idValidityStartDate: '20150601',
    idValidityDate: '20350601',
    maritalStatus: 'M02',
    spouseName: '孙丽',
    spouseIdType: '0',
    spouseIdNo: idNumber('320106', '19800930', 27),
    spouseTel: '13951707788',
  },
]

/**
 * Picked by row index modulo the length, so adding, removing or moving an entry renames generated
 * customers.
 */
const SURNAMES = [
  '李',
  '张',
  '刘',
  '杨',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '胡',
  '朱',
  '高',
  '林',
  '何',
  '郭',
  '马',
  '罗',
  '梁',
  '宋',
  '郑',
  '谢',
]
const GIVEN = [
  '伟',
  '敏',
  '静',
  '磊',
  '洋',
  '勇',
  '军',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '霞',
  '平',
  '刚',
  '桂芳',
  '婷',
  '浩然',
  '子轩',
  '雨桐',
]
/**
 * Each entry holds the area path, the comma-joined codes of its levels, and the last of those
 * codes again as the region of the ID number. The three must agree. The first entry has two levels
 * and the others three, so readers meet both depths.
 */
const PLACES: [string, string, string][] = [
  ['上海市/浦东新区', '310000,310115', '310115'],
  ['浙江省/宁波市/鄞州区', '330000,330200,330212', '330212'],
  ['浙江省/温州市/鹿城区', '330000,330300,330302', '330302'],
  ['江苏省/苏州市/虎丘区', '320000,320500,320505', '320505'],
]

/** The person master data of the customer list: three detailed records and generated ones, 45 in all. */
export function personRecords(): Json[] {
  // Copies each record so that a change to a returned row does not reach the constant and survive
  // a reset. The values are all strings, so a shallow copy is enough.
  const rows = detailed.map((r) => ({ ...r }))
  // Starts at 3, after the detailed records, so row index plus one continues their ids: P0004 up
  // to P0045.
  for (let i = rows.length; i < 45; i++) {
    const [region, codes, code] = PLACES[i % PLACES.length]
    const year = 1970 + (i % 30)
    const month = String((i % 12) + 1).padStart(2, '0')
    // Stays within 1 to 27, so the date exists in every month, February included.
    const day = String((i % 27) + 1).padStart(2, '0')
    const n = String(i + 1).padStart(4, '0')
    // Row i = 3 becomes P0004 with customer number KH202404040004, birth date 19730404 and phone
    // 13910023757. The phone suffix stays at eight digits up to the last row (10348436). Names
    // repeat every 21 rows, so look customers up by id. Every third row is "M02" and carries the
    // spouse fields; the others lack those keys altogether. Sequences from 100 for the person and
    // from 300 for the spouse keep the generated ID numbers apart.
    rows.push({
      id: `P${n}`,
      customerNo: `KH2024${month}${day}${n}`,
      name: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length],
      idNo: idNumber(code, `${year}${month}${day}`, 100 + i),
      idType: '0',
      nation: '01',
      phone: `139${String(10000000 + i * 7919).slice(0, 8)}`,
      administrativeRegion: region,
      administrativeRegionNo: codes,
      registeredResidence: `${region.replace(/\//g, '')}人民路${i + 1}号`,
      serviceAddress: '',
      idValidityStartDate: '20200101',
      idValidityDate: '20400101',
      maritalStatus: i % 3 === 0 ? 'M02' : 'M01',
      ...(i % 3 === 0
        ? {
            spouseName: '王丽',
            spouseIdType: '0',
            spouseIdNo: idNumber(code, '19850101', 300 + i),
            spouseTel: '13800001111',
          }
        : {}),
    })
  }
  return rows
}

/**
 * Fills in the same manager for every row; a row with another manager spreads the result and
 * overrides those fields afterwards. Here manageNo is a code such as "LM0002", while the detailed
 * companies hold user ids in the same field, so a comparison has to expect both forms.
 */
const company = (
  id: string,
  customerNo: string,
  name: string,
  idNo: string,
  legalPersonName: string,
  legalPersonTel: string,
  legalPersonIdNo: string,
): Json => ({
  id,
  customerNo,
  name,
  idNo,
  legalPersonName,
  legalPersonTel,
  legalPersonIdType: '0',
  legalPersonIdNo,
  manageName: '李娜',
  manageNo: 'LM0002',
  cusType: '2',
})

/** Company customers; the last one has not been given an id yet. */
function companyRows(): Json[] {
  // Positions matter: seedDetermined takes the rows at indexes 3 to 5, E0004 to E0006, as
  // customers. The name and legal person's phone of E0001 are also written out as a guarantor in
  // the determined details, so change them together.
  return [
    company(
      'E0001',
      'QY202401100001',
      '杭州云帆物流有限公司',
      '91330106MA2B3C4D5E',
      '周海',
      '13857119988',
      '330106198203150031',
    ),
    company(
      'E0002',
      'QY202402180002',
      '宁波港通运输有限公司',
      '91330212MA2C6D7E8F',
      '吴强',
      '13906741122',
      '330212197906230051',
    ),
    company(
      'E0003',
      'QY202403050003',
      '苏州恒达工程机械有限公司',
      '91320505MA1X2Y3Z4A',
      '徐明',
      '13962133344',
      '320505198011110073',
    ),
    company(
      'E0004',
      'QY202403210004',
      '南京金陵客运集团有限公司',
      '91320106MA1N5P6Q7R',
      '郑伟',
      '13851765566',
      '320106197512080014',
    ),
    company(
      'E0005',
      'QY202404020005',
      '上海申通冷链运输有限公司',
      '91310115MA1K8L9M0N',
      '马俊',
      '13816257788',
      '310115198507070036',
    ),
    company(
      'E0006',
      'QY202404160006',
      '北京京运汽车租赁有限公司',
      '91110105MA01A2B3C4',
      '高峰',
      '13910128899',
      '110105198109090058',
    ),
    {
      ...company(
        'E0007',
        'QY202508120007',
        '杭州鼎盛物流有限公司',
        '91330104MA2J7K8L9M',
        '丁盛',
        '13867109900',
        '330104197807140039',
      ),
      manageName: '周敏',
      manageNo: 'LM0013',
    },
    company('', '', '温州鹿城新能源运输有限公司', '91330302MA2H3J4K5L', '林涛', '13857790011', '330302198802020095'),
  ]
}

/**
 * Customers in the full shape of the record requests, as the detail pages read
 * them. "createBy" and "manageNo" hold user ids (zhangwei 10001, lina 10002,
 * wangfang 10003, zhaolei 10004).
 */
function detailedCompanies(): Json[] {
  // The three records differ in what a detail page must cope with. E9001 is the fullest and also
  // splits its area into separate province, city and area codes. E9002 has a two-level area, "长期"
  // in place of an expiry date, and the text "null" in several fields, which is a non-empty string
  // and passes a truthiness test. E9003 has a legal person whose ID type is "1" and whose number
  // is not made by idNumber.
  return [
    {
      id: 'E9001',
      customerNo: 'QY202405200901',
      name: '浙江鼎盛物流有限公司',
      idNo: '91330106MA2D9E8F7G',
      idType: 'B',
      taxName: '营业执照',
      idValidityDate: '20390519',
      registerAreaName: '浙江省/杭州市/西湖区',
      registerAreaNo: '330000,330100,330106',
      registerProvince: '330000',
      registerCity: '330100',
      registerArea: '330106',
      registerAddress: '杭州市西湖区文一西路588号3幢1201室',
      legalPersonName: '孙海涛',
      legalPersonIdType: '0',
      legalPersonIdNo: idNumber('330106', '19800415', 31),
      legalPersonTel: '13857120066',
      depositBank: '中国工商银行杭州西湖支行',
      bankAccount: '1202020109900123456',
      taxNo: '91330106MA2D9E8F7G',
      companyTel: '0571-88776655',
      companyAddress: '杭州市西湖区文一西路588号',
      createBy: '10001',
      manageNo: '10004',
      manageName: '赵磊',
      deleted: '0',
      cusType: '2',
    },
    {
      id: 'E9002',
      customerNo: 'QY202405200902',
      name: '宁波甬兴建材运输有限公司',
      idNo: '91330212MA2E1F2G3H',
      idType: 'B',
      idValidityDate: '长期',
      registerAreaName: '浙江省/宁波市',
      registerAreaNo: '330000,330200',
      registerAddress: '宁波市鄞州区天童南路1088号',
      legalPersonName: '钱立群',
      legalPersonIdType: '0',
      legalPersonIdNo: idNumber('330212', '19760922', 57),
      legalPersonTel: '13906745588',
      depositBank: 'null',
      bankAccount: 'null',
      taxNo: 'null',
      companyTel: '0574-87651234',
      companyAddress: 'null',
      createBy: '10002',
      manageNo: '10002',
      manageName: '李娜',
      deleted: '1',
      cusType: '2',
    },
    {
      id: 'E9003',
      customerNo: 'QY202405200903',
      name: '温州瓯江冷链运输有限公司',
      idNo: '91330302MA2F4G5H6J',
      idType: 'B',
      idValidityDate: '20310630',
      registerAreaName: '浙江省/温州市/鹿城区',
      registerAreaNo: '330000,330300,330302',
      registerAddress: '温州市鹿城区车站大道577号',
      legalPersonName: '林晓东',
      legalPersonIdType: '1',
      legalPersonIdNo: 'E12345678',
      legalPersonTel: '13757711223',
      depositBank: '温州银行鹿城支行',
      bankAccount: '701000120190012345',
      taxNo: '91330302MA2F4G5H6J',
      companyTel: '13757711223',
      companyAddress: '温州市鹿城区车站大道577号',
      createBy: '10003',
      manageNo: '10003',
      manageName: '王芳',
      deleted: '0',
      cusType: '2',
    },
  ]
}

/**
 * Unlike the list's 45 rows, these carry createBy, the manager fields and deleted. The second has
 * the text "null" as its service address and "1" in deleted. Ids from P9001 leave room for the
 * running numbers below.
 */
function detailedPersons(): Json[] {
  return [
    {
      id: 'P9001',
      customerNo: 'KH202405200901',
      name: '孙志强',
      idNo: idNumber('330106', '19880316', 73),
      idType: '0',
      nation: '01',
      phone: '13857121234',
      administrativeRegion: '浙江省/杭州市/西湖区',
      administrativeRegionNo: '330000,330100,330106',
      registeredResidence: '浙江省杭州市西湖区古墩路701号',
      serviceAddress: '浙江省杭州市西湖区文二路120号',
      idValidityStartDate: '20170410',
      idValidityDate: '20370410',
      maritalStatus: 'M01',
      createBy: '10001',
      manageNo: '10001',
      manageName: '张伟',
      deleted: '0',
    },
    {
      id: 'P9002',
      customerNo: 'KH202405200902',
      name: '周美玲',
      idNo: idNumber('330212', '19920805', 44),
      idType: '0',
      nation: '01',
      phone: '13906741234',
      administrativeRegion: '浙江省/宁波市/鄞州区',
      administrativeRegionNo: '330000,330200,330212',
      registeredResidence: '浙江省宁波市鄞州区天童南路1088号',
      serviceAddress: 'null',
      idValidityStartDate: '20150101',
      idValidityDate: '20350101',
      maritalStatus: 'M01',
      createBy: '10002',
      manageNo: '10002',
      manageName: '李娜',
      deleted: '1',
    },
  ]
}

/**
 * The number n feeds the id, the customer number and the house number: 46 gives P0046,
 * KH202604150046 and "解放路46号". The ID number arrives ready-made, so the caller must build it with
 * a region code that fits the region pair.
 */
const intending = (n: number, name: string, idNo: string, phone: string, region: [string, string]): Json => ({
  id: `P${String(n).padStart(4, '0')}`,
  customerNo: `KH20260415${String(n).padStart(4, '0')}`,
  name,
  idNo,
  idType: '0',
  nation: '01',
  phone,
  administrativeRegion: region[0],
  administrativeRegionNo: region[1],
  registeredResidence: `${region[0].replace(/\//g, '')}解放路${n}号`,
  serviceAddress: '',
  idValidityStartDate: '20210301',
  idValidityDate: '20410301',
  maritalStatus: 'M01',
  createBy: '10002',
  manageNo: '10002',
  manageName: '李娜',
  deleted: '0',
})

/**
 * Area path and codes, in the order intending reads them; the last code is the one the ID numbers
 * below start with.
 */
const HANGZHOU: [string, string] = ['浙江省/杭州市/西湖区', '330000,330100,330106']
const NINGBO: [string, string] = ['浙江省/宁波市/鄞州区', '330000,330200,330212']

/** Persons who came in through the intention messages. */
function intendingPersons(): Json[] {
  // Numbering goes on from the 45 list rows. If personRecords grows, these must move up too, or
  // two persons share an id and a find by id returns the generated one.
  return [
    intending(46, '周立新', idNumber('330106', '19830917', 61), '13857126601', HANGZHOU),
    intending(47, '孙海燕', idNumber('330212', '19890203', 82), '13906746602', NINGBO),
    intending(48, '吴建华', idNumber('330106', '19760611', 35), '13857126603', HANGZHOU),
    intending(49, '郑晓明', idNumber('330212', '19911125', 17), '13906746604', NINGBO),
  ]
}

/** Person customers, made afresh at every reset: the list's 45 first. */
export function seedPersons(): Json[] {
  // Keep personRecords first: seedDetermined slices this array at indexes 9 to 24 and so gets
  // P0010 to P0025. New persons belong at the end.
  return [...personRecords(), ...detailedPersons(), ...intendingPersons()]
}

/** Company customers, made afresh at every reset. */
export function seedCompanies(): Json[] {
  // The list rows come first for the same reason, as seedDetermined also picks companies by index.
  return [...companyRows(), ...detailedCompanies()]
}
