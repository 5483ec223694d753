import type { MockUser, Tenant } from '../core/types'

/** A member of staff as the admin back ends hold them. */
export interface StaffMember {
  userId: string
  /** Staff number, unique within the employing tenant. */
  empNo: string
  username: string
  nickname: string
  /** The company that employs them. */
  tenant: Tenant
  deptName: string
  postName: string
  phone: string
  /** Role codes; approvers carry "approver", team leaders "CUSTOMER_LEADER". */
  roles: string[]
  roleNames: string[]
  perms: string[]
  /** Set for the README's demo accounts only: they sign in with it. */
  password?: string
}

/** A staff member who signs in. */
export type Account = StaffMember & MockUser

/** Every demo account signs in with this password until it is reset. */
export const DEMO_PASSWORD = 'Lumo@2026'

export const LIGHT_TRACK_USERNAME = 'zhoujie'
/** The finance manager of the contract signing desk. */
export const CONTRACT_MANAGER_USERNAME = 'liuchang'

type Row = [
  userId: string,
  empNo: string,
  username: string,
  nickname: string,
  tenant: Tenant,
  deptName: string,
  postName: string,
  roles: string[],
  roleNames: string[],
  perms: string[],
]

/** The credit approver who may upload credit reports, and one whose look-alike permission does not allow it. */
export const CREDIT_APPROVER_USERNAME = 'xuqing'
export const CREDIT_VIEWER_USERNAME = 'hejun'

/** The receipt clerk who may work both receipt families, and one who may work only the EIP receipts. */
export const RECEIPT_CLERK_USERNAME = 'songyu'
export const EIP_RECEIPT_CLERK_USERNAME = 'tangjing'

const DEMO: ReadonlySet<string> = new Set([
  'zhangwei',
  'lina',
  'wangfang',
  'zhaolei',
  LIGHT_TRACK_USERNAME,
  CONTRACT_MANAGER_USERNAME,
  'sunli',
  'hewei',
  CREDIT_APPROVER_USERNAME,
  CREDIT_VIEWER_USERNAME,
  // The collector who works the collection orders.
  'liuyang',
  RECEIPT_CLERK_USERNAME,
  EIP_RECEIPT_CLERK_USERNAME,
])

// prettier-ignore
const rows: Row[] = [
  ['10001', 'LM0001', 'zhangwei', '张伟', 'manage', '风险管理部', '风控经理', ['approver', 'risk_manager'], ['审批人', '风险经理'],
    ['AllProcess', 'customer:list', 'customer:edit', 'credit:query', 'process:approve']],
  ['10002', 'LM0002', 'lina', '李娜', 'manage', '华东业务一部', '客户经理', ['account_manager'], ['客户经理'],
    ['customer:list', 'customer:add', 'intent:manage']],
  // Works the subsidiaries' invoices: edits buyers, issues and previews them.
  ['10003', 'LM0003', 'wangfang', '王芳', 'manage', '财务部', '财务主管', ['finance'], ['财务'],
    ['finance:refund', 'finance:invoice', 'BillInvoiceEdit', 'BillInvoicePreview', 'BillInvoiceInvoicing']],
  ['10004', 'LM0004', 'zhaolei', '赵磊', 'manage', '华东业务一部', '业务团队长', ['account_manager', 'CUSTOMER_LEADER'],
    ['客户经理', '客户团队长'], ['customer:list', 'customer:add', 'customer:assign', 'intent:manage']],
  // Intentions open on the light-truck pages for this department.
  ['10005', 'LM0005', LIGHT_TRACK_USERNAME, '周杰', 'manage', '轻卡融资模块', '', ['account_manager'], [], []],
  // Handles the orders on the contract signing desk.
  ['10006', 'LM0006', CONTRACT_MANAGER_USERNAME, '刘畅', 'manage', '华东业务一部', '融资客户经理', ['account_manager'], ['客户经理'],
    ['customer:list', 'intent:manage']],
  ['10011', 'LM0011', 'zhaoqiang', '赵强', 'tolvan', '风险管理部', '风控专员', ['approver'], ['审批人'], []],
  ['10012', 'LM0012', 'qianming', '钱明', 'tolvan', '运营管理部', '运营主管', ['approver'], ['审批人'], []],
  ['10013', 'LM0013', 'zhoumin', '周敏', 'manage', '华东业务一部', '客户经理', ['account_manager'], ['客户经理'], []],
  ['10014', 'LM0014', 'wangfangfang', '王芳芳', 'tolvan', '财务部', '出纳', ['finance'], ['财务'], []],
  // The group's staff numbers count apart from the guarantee company's.
  ['10021', 'LM0011', 'chengang', '陈刚', 'manage', '华东业务一部', '客户经理', ['account_manager'], ['客户经理'], []],
  ['10022', 'LM0012', 'sunyue', '孙悦', 'manage', '华东业务一部', '客户经理', ['account_manager'], ['客户经理'], []],
  ['10031', 'LM0031', 'liuyang', '刘洋', 'merrow', '贷后管理部', '催收专员', ['collector'], ['催收'], ['advanceSettleSubmit']],
  ['10032', 'LM0032', 'chenjing', '陈静', 'merrow', '财务部', '出纳', ['finance'], ['财务'], []],
  // No department yet: the people search shows the number and post only.
  ['10033', 'LM0033', 'yanglei', '杨磊', 'quenby', '', '档案管理员', ['archivist'], ['档案'], []],
  ['10034', 'LM0034', 'zhaomin', '赵敏', 'quenby', '合同管理部', '合同专员', ['contract'], ['合同'], []],
  ['10035', 'LM0035', 'zhangxiuying', '张秀英', 'merrow', '融资二部', '部门经理', ['dept_manager'], ['部门经理'], []],
  ['10036', 'LM0036', 'huangxiaoming', '黄晓明', 'quenby', '车辆管理部', '押品专员', ['collateral'], ['押品'], []],
  // The asset manager and the lawyer of the group's risk review meetings.
  ['10041', 'LM0041', 'sunli', '孙丽', 'manage', '风险管理部', '资管客户经理', ['approver'], ['审批人', '资管客户经理'],
    ['process:approve', 'SettleManageEdit']],
  ['10042', 'LM0042', 'hewei', '何伟', 'manage', '风险管理部', '法务律师', ['approver'], ['审批人', '法务律师'],
    ['process:approve']],
  ['10051', 'LM0051', CREDIT_APPROVER_USERNAME, '徐青', 'manage', '征信管理部', '征信专员', ['approver'], ['审批人'],
    ['process:approve', 'creditCardQueryLoad']],
  ['10052', 'LM0052', CREDIT_VIEWER_USERNAME, '何军', 'manage', '征信管理部', '征信复核', ['approver'], ['审批人'],
    ['process:approve', 'creditCardQueryLoadView']],
  ['10053', 'LM0053', RECEIPT_CLERK_USERNAME, '宋雨', 'tolvan', '财务部', '收据专员', ['finance'], ['财务'],
    ['BillReceiptEdit', 'BillReceiptPreview', 'BillReceiptInvoicing', 'EipBillReceiptEdit', 'EipBillReceiptPreview',
      'EipBillReceiptInvoicing', 'EipBillReceiptBatchVoid']],
  ['10054', 'LM0054', EIP_RECEIPT_CLERK_USERNAME, '唐静', 'tolvan', '财务部', 'EIP收据专员', ['finance'], ['财务'],
    ['EipBillReceiptEdit', 'EipBillReceiptPreview', 'EipBillReceiptInvoicing']],
]

/** The staff of all four companies, made afresh at every reset; the demo accounts first. */
export function seedStaff(): StaffMember[] {
  return rows.map(([userId, empNo, username, nickname, tenant, deptName, postName, roles, roleNames, perms], i) => ({
    userId,
    empNo,
    username,
    nickname,
    tenant,
    deptName,
    postName,
    phone: `138001380${String(i + 1).padStart(2, '0')}`,
    roles: [...roles],
    roleNames: [...roleNames],
    perms: [...perms],
    ...(DEMO.has(username) ? { password: DEMO_PASSWORD } : {}),
  }))
}
