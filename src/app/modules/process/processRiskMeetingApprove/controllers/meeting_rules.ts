import { settings } from '@/app/settings'

/** One line of a rule text: its key in the text map. */
export interface RuleRow {
  field: string
}

/** The title that picks the approval-node duties; any other shows the level requirements. */
export const NODE_DUTY_TITLE = '审批节点职责'
export const LEVEL_REQUIREMENT_TITLE = '参会层级特殊要求'

const INDENT = '     '

/** The meeting's participation-level requirements; the home city is a setting. */
export function levelRequirementTexts(homeCity = settings.homeCity): Record<string, string> {
  return {
    one: `${INDENT}合同签署地不在${homeCity}的融资订单开会标准上调一级`,
    two: `${INDENT}按照最新集团融资业务授权设定审批人员`,
    stree: `${INDENT}零配件融资业务期限、还款频次差于产品方案的需总经理审批`,
    four: `${INDENT}本单+存量＜300万的企业非经营性车辆订单仍需开评审会`,
    five: `${INDENT}拆单订单应按照拆单前融资额+存量召开风险评审会`,
  }
}

export const levelRequirementRows: readonly RuleRow[] = ['one', 'two', 'stree', 'four', 'five'].map((field) => ({
  field,
}))

// The duties of each role at the meeting, keyed "10" to "53" in reading order.
const NODE_DUTIES = [
  '融资客户经理',
  '参会职责:',
  '①如实反馈订单真实情况，充分揭示已知风险，制定有效风控措施，为风险评审会提供风险评估依据；',
  '②认真审核并评估风控平台所揭示风险，制定有效风控措施；',
  '③执行落地风险评审会任务要求；',
  '④对风险等级为E、F类订单或存在其他风险较大情形的，在调查报告内须列明风险点，并制定各风险点对应的明确具体的风险防控举措、责任人及完成时间，作为风险评审会的重点评审内容。',
  '融资业务经理',
  '参会职责:',
  '①认真审核调查报告，要求报告中各维度调查结论有合理依据支撑；',
  '②审核订单本身及风控平台等风险点是否充分揭示，风控措施制定是否有效、充分；',
  '③对于已知潜在风险，提前应对，做好风险防控预案；',
  '④风险等级为E、F类订单或存在其他风险较大情形的，审核是否列明风险点，对应风险防控举措是否合理有效，对风险评审质量负责；',
  '⑤对风险评审会各责任人履职情况负责。',
  '资管客户经理/资产管理科科长',
  '参会职责:',
  '①至少从客户还款意愿、还款能力、风控举措有效性、已知融资业务未揭示风险四个层面提供风险评审意见，辅助融资业务风险决策；',
  '②核实存量订单历史合作情况，异常情况揭示。',
  '③资管客户经理判定为不可行订单的，需报资产管理科科长审核决策，资产管理科科长判定为不可行订单的，须审批至客车融资管理室主任/商用车融资管理科科长；',
  '④对调查报告中列明的风险点及风险防控举措、责任人及完成时间提出合理建议。',
  '法务律师：',
  '参会条件（任意一项满足，法务律师即参会）：',
  '①本单+在保≤1000万时融资客户经理根据需要选择律师参会；',
  '②本单+在保＞1000万；',
  '③风险等级为E；',
  '④风控平台揭示融资人/担保人/抵押人风控平台揭示存在法律风险的。',
  '参会职责:',
  '①结合融资客户经理意见或要求，从融资方案、法务合规及诉讼案件处理角度，提供风险评估意见或建议；',
  '②对于风控平台揭示风险进行评估，结合订单实际情况出具风险评审意见及合理化建议；',
  '③对调查报告中列明的风险点及风险防控举措、责任人及完成时间提出合理建议。',
  '④律师判定为不可行订单的，需报律师事务科科长审核决策，律师事务科科长判定为不可行订单的，须审批至客车融资管理室主任/商用车融资管理科科长。',
  '法律事务科科长',
  '参会职责:',
  '①结合订单实际情况，至少从融资业务办理方式合法性，抵押及担保措施合法性、有效性，当前风险敞口覆盖情况，案件进展，预计案件处理时长及处置结果（如有），特殊文本出具产生的法律风险（如有），建议风控举措等层面提供风险评估意见，辅助融资业务风险决策；',
  '②律师判定为不可行订单的，需报律师事务科科长审核决策，律师事务科科长判定为不可行订单的，须审批至客车融资管理室主任/商用车融资管理科科长；',
  '③对调查报告中列明的风险点及风险防控举措、责任人及完成时间提出合理建议。',
  '客车融资管理室主任/商用车融资管理科科长',
  '参会职责:',
  '①审核调查报告质量；',
  '②出具风险评估意见；',
  '③对于不可行订单，分别向集团融资业务管理处副处长、处长汇报',
  '集团融资业务管理处副处长/处长',
  '参会职责:',
  '①审核调查报告质量；',
  '②出具风险评估意见。',
] as const

const FIRST_DUTY_KEY = 10

export const nodeDutyTexts: Readonly<Record<string, string>> = Object.fromEntries(
  NODE_DUTIES.map((text, i) => [String(FIRST_DUTY_KEY + i), text]),
)

export const nodeDutyRows: readonly RuleRow[] = NODE_DUTIES.map((_, i) => ({ field: String(FIRST_DUTY_KEY + i) }))

/** The lines the rules page shows for a title: the duties for a duties title, else the requirements. */
export function ruleLines(title: string, requirements: Record<string, string>): string[] {
  const [texts, rows] = title.includes(NODE_DUTY_TITLE)
    ? [nodeDutyTexts, nodeDutyRows]
    : [requirements, levelRequirementRows]
  return rows.map((row) => texts[row.field] ?? '')
}
