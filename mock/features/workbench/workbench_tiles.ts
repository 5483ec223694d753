import type { Json } from '../../core/types'

const ICON_DIR = 'manage-business/static/image/'

function tile(
  id: string,
  name: string,
  routePath: string,
  icon: string,
  sort: number,
  url: string | null = null,
): Json {
  return {
    deleted: '0',
    id,
    name,
    parentId: '1810210547456544770',
    routeName: null,
    routePath,
    icon: `${ICON_DIR}${icon}`,
    sort,
    visible: 1,
    type: '2',
    url,
    permission: null,
    roles: null,
    affiliatedClient: '1',
  }
}

/**
 * The "需求管理" page. `npm start` has no route to the demand host, so there
 * the tile opens the stand-in's own demo page instead.
 */
export function demandAddress(env: NodeJS.ProcessEnv = process.env): string {
  return env.MOCK_OWN_WEB_PAGES === '1'
    ? '/api/manage/web-pages/process.html?user='
    : 'https://demand.example.com/mobile/list'
}

/**
 * Every application tile the back end knows. "旧版报表" routes to a page the app
 * does not have; "意见反馈" points at an icon that is missing.
 */
const catalogue: Record<string, Json> = {
  todo: tile('1810210547456544801', '流程管理', '/todo-more', 'lcgl.png', 1),
  customer: tile('1810210547456544802', '客户管理', '/customer-manager', 'khgl.png', 2),
  intent: tile('1810210547456544803', '意向管理', '/intent-manage', 'yxgl.png', 3),
  legacy: tile('1810210547456544804', '旧版报表', '/legacy-report', 'jbbb.png', 4),
  demand: tile('1810210547456544805', '需求管理', '/web-process', 'xqgl.png', 5, demandAddress()),
  calculator: tile('1810210547456544806', '计算器', '/calculator', 'jsq.png', 6),
  feedback: tile('1810210547456544807', '意见反馈', '/feedback', 'yjfk.png', 7),
  unread: tile('1810210547456544808', '待阅任务', '/todo-unread', 'dyrw.png', 8),
  credit: tile('1810210547456544809', '征信查询', '/credit-inquiry', 'zxcx.png', 9),
  settle: tile('1810210547456544810', '结清管理', '/settle-manage-page', 'jqgl.png', 10),
  contract: tile('1810210547456544811', '合同签署', '/contract-sign', 'htqs.png', 11),
  loan: tile('1810210547456544812', '放款管理', '/loan-manage-page', 'fkgl.png', 12),
  vehicle: tile('1810210547456544813', '车辆设备管理', '/vehicle-equipment-page', 'clsbgl.png', 13),
  repay: tile('1810210547456544814', '还款查询', '/repay-query-manage', 'hkcx.png', 14),
  bocom: tile('1810210547456544815', '交通银行代扣', '/bocom-manage', 'jtyhdk.png', 15),
  refund: tile('1810210547456544816', '资金退还', '/refund-funds-view', 'zjth.png', 16),
  flowMatch: tile('1810210547456544817', '流水匹配', '/flow-match', 'lspp.png', 17),
  writeOff: tile('1810210547456544818', '核销/冲回', '/collection-write-off', 'hxch.png', 18),
  ccbSign: tile('1810210547456544819', '建行卡签约', '/ccb-sign-page', 'jhkqy.png', 19),
  ccbWithhold: tile('1810210547456544820', '建行代扣', '/single-withhold-manage', 'jhdk.png', 20),
  archive: tile('1810210547456544821', '归档管理', '/archive-manage', 'gdgl.png', 21),
  release: tile('1810210547456544822', '解押管理', '/discharge-channel', 'jygl.png', 22),
  collateral: tile('1810210547456544823', '押品管理', '/collateral-management', 'ypgl.png', 23),
  dossier: tile('1810210547456544824', '档案管理', '/dossier-manage-page', 'dagl.png', 24),
  certificate: tile('1810210547456544825', '车辆登记证', '/vehicle-registration-certificate-page', 'cldjz.png', 25),
  meetings: tile('1810210547456544826', '贷审会日程', '/risk-meeting-schedule', 'dshrc.png', 26),
  collection: tile('1810210547456544827', '回款订单管理', '/collection-management', 'hkddgl.png', 27),
  urge: tile('1810210547456544832', '催收管理', '/urge-channel', 'csgl.png', 32),
  afterCheck: tile('1810210547456544833', '贷后检查', '/after-credit-check-manage', 'dhjc.png', 33),
  postLoanWarn: tile('1810210547456544834', '贷后预警', '/post-loan-warn-manage', 'dhyj.png', 34),
  smsQuery: tile('1810210547456544835', '签约短信查询', '/sms-query', 'dxcx.png', 35),
  invoiceManage: tile('1810210547456544836', '发票管理', '/invoice-manage-page', 'fpgl.png', 36),
  invoiceManageDetail: tile('1810210547456544837', '开票管理', '/invoice-manage-detail', 'kpgl.png', 37),
  receipts: tile('1810210547456544840', '收据管理', '/receipt-manage-page', 'sjgl.png', 40),
  eipReceipts: tile('1810210547456544841', 'EIP收据管理', '/eip-receipt-manage', 'eipsj.png', 41),
  receiptApply: tile('1810210547456544842', '收据申请', '/receipt-apply-page', 'sjsq.png', 42),
  receiptCheck: tile('1810210547456544843', '收据查看', '/receipt-check-page', 'sjck.png', 43),
}

const pick = (...keys: string[]) => keys.map((k) => ({ ...catalogue[k] }))

/** The lists each account starts with, before any "saveBatch". */
function initialTilesOf(username: string): { menuList: Json[]; otherMenuList: Json[] } {
  switch (username) {
    case 'zhangwei':
      return {
        menuList: pick('todo', 'customer', 'intent', 'legacy', 'demand', 'calculator', 'feedback', 'unread', 'credit'),
        otherMenuList: pick('settle'),
      }
    case 'lina':
    case 'zhaolei':
    case 'zhoujie':
      return { menuList: pick('todo', 'customer', 'intent'), otherMenuList: pick('calculator', 'feedback') }
    case 'liuchang':
      return {
        menuList: pick('todo', 'customer', 'intent', 'contract', 'loan', 'vehicle', 'repay', 'bocom'),
        otherMenuList: pick('feedback'),
      }
    // Finance: refunds, bank flows and their write-offs, the bank's signing and deductions, invoices.
    // The invoice pages are tabs: the menu opens their shells, "发票管理" (a tab per company) and
    // "开票管理" (apply and check of one company).
    case 'wangfang':
      return {
        menuList: pick('todo', 'refund', 'flowMatch', 'writeOff', 'settle', 'invoiceManage'),
        otherMenuList: pick('ccbSign', 'ccbWithhold', 'feedback', 'invoiceManageDetail'),
      }
    // Assets: archives, releases, collateral and the review meetings.
    case 'sunli':
      return {
        menuList: pick('todo', 'archive', 'release', 'collateral', 'dossier', 'meetings'),
        otherMenuList: pick('certificate', 'feedback'),
      }
    // Post-loan: collection orders and tasks, checks, warnings and the signing messages.
    case 'liuyang':
      return {
        menuList: pick('todo', 'collection', 'urge', 'afterCheck', 'postLoanWarn'),
        otherMenuList: pick('smsQuery', 'feedback'),
      }
    // Receipt clerks: the ordinary and EIP receipts, the receipts to apply for and those issued.
    case 'songyu':
    case 'tangjing':
      return {
        menuList: pick('todo', 'receipts', 'eipReceipts', 'receiptApply', 'receiptCheck'),
        otherMenuList: pick('feedback'),
      }
    // Credit: the approver and the reviewer who shares her tasks work the inquiries of their customers.
    case 'xuqing':
    case 'hejun':
      return { menuList: pick('todo', 'customer', 'credit'), otherMenuList: pick('calculator', 'feedback') }
    // The online risk reviews' lawyer: his approvals and the review meetings.
    case 'hewei':
      return { menuList: pick('todo', 'meetings'), otherMenuList: pick('feedback') }
    default:
      return { menuList: [], otherMenuList: pick('todo', 'feedback') }
  }
}

/** Home sets saved through "userAppManage/saveBatch": tile ids in order, by account. Emptied at reset. */
export const savedHomeSets = new Map<string, string[]>()

/** "data" of admin-business/userAppManage/manageList per account: home set and the rest. */
export function tilesOf(username: string): { menuList: Json[]; otherMenuList: Json[] } {
  const initial = initialTilesOf(username)
  const saved = savedHomeSets.get(username)
  if (!saved) return initial
  const all = [...initial.menuList, ...initial.otherMenuList]
  const menuList = saved
    .map((id) => all.find((t) => t.id === id))
    .filter((t): t is Json => t !== undefined)
    .map((t, i) => ({ ...t, sort: i + 1 }))
  return { menuList, otherMenuList: all.filter((t) => !saved.includes(String(t.id))) }
}

const palette = ['#017AFF', '#23C343', '#FF9A2E', '#7B61FF', '#14C9C9', '#F5665B']

/** A tile icon: a rounded square with the tile's first character, keyed by file name. */
export function tileIcon(file: string): string | null {
  const all = [...Object.values(catalogue), { name: '全部应用', icon: `${ICON_DIR}glh.png` }]
  const index = all.findIndex((t) => t.icon === `${ICON_DIR}${file}`)
  if (index < 0 || file === 'missing_icon.png') return null
  const label = String(all[index].name).slice(0, 1)
  const color = palette[index % palette.length]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<rect width="60" height="60" rx="14" fill="${color}"/>` +
    `<text x="30" y="40" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  )
}
