/** What the agreement detail's one button does in a signing state. */
export type SignAction = 'sign' | 'query' | 'cancel' | 'none'

export interface SignState {
  label: string
  action: SignAction
  /** Which note shows under the button. */
  note: 'signing' | 'pushed' | 'none'
}

const SIGN: SignState = { label: '同步银行生成签约信息', action: 'sign', note: 'none' }
const QUERY: SignState = { label: '查询签/解约结果', action: 'query', note: 'none' }

const STATES: Record<string, SignState> = {
  '0': { ...SIGN, note: 'signing' },
  '1': { ...QUERY, note: 'pushed' },
  '2': { label: '解约', action: 'cancel', note: 'none' },
  '3': QUERY,
  '4': SIGN,
  '5': QUERY,
  '6': QUERY,
  '7': SIGN,
}

const NONE: SignState = { label: '', action: 'none', note: 'none' }

/** The button and note of a "bocomStatus" code; an unknown code gets a blank bar that does nothing. */
export function signStateOf(status: unknown): SignState {
  const code = typeof status === 'string' ? status : typeof status === 'number' ? String(status) : ''
  return Object.hasOwn(STATES, code) ? STATES[code] : NONE
}

const HOW_TO_FIND = (city: string) =>
  `客户以代扣卡号预留手机号登录交通银行APP会生成一条待签约数据，可告知客户前往交通银行APP→生活→更多→本地生活（需将定位手工调整至${city}）→Merrow租赁处理，如未生成待签约数据请联系IT处理`

/** The note text under the button, naming the city the bank app must be set to. */
export function signNoteText(note: SignState['note'], city: string): string {
  if (note === 'signing') return `注：点击【同步银行生成签约信息】成功后，${HOW_TO_FIND(city)}。`
  if (note === 'pushed') return `注：【推送待签约信息至交通银行】若为调用成功，${HOW_TO_FIND(city)}`
  return ''
}

/** "signInstructStatus" as the detail shows it. */
export function instructStatusText(value: unknown): string {
  if (value === '1') return '调用成功'
  if (value === '0') return '调用失败'
  return '-'
}

export const CANCEL_CONFIRM = '请确认是否解约？\n\n注：解约无需给客户发送短信确认，点击确认后即可完成解约'
