/** One choice of a two-choice row: its text and the value that selects it. */
export interface Choice {
  text: string
  value: string
}

/** "客户类型": person "1", legal person or organisation "2". */
export const CUSTOMER_TYPE_CHOICES: readonly [Choice, Choice] = [
  { text: '个人', value: '1' },
  { text: '法人/组织', value: '2' },
]

/** "跟踪是否有障碍" of the order progress: "1" yes, "0" no. */
export const OBSTACLE_CHOICES: readonly [Choice, Choice] = [
  { text: '是', value: '1' },
  { text: '否', value: '0' },
]

export const RADIO_SELECTED = 'images/radio_selected.png'
export const RADIO_NORMAL = 'images/radio_normal.png'
