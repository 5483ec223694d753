import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/** Labels of the customer forms: bold, at the placeholder size. */
export const LABEL_STYLE = { fontSize: 15, fontWeight: 700 } as const

const widths = new Map<string, number>()
const measured = (text: string): number => {
  let width = widths.get(text)
  if (width === undefined) widths.set(text, (width = boundingTextSize(text, LABEL_STYLE).width))
  return width
}

/** The person form's label column: as wide as "省份（证件）". */
export const personLabelWidth = (): number => measured('省份（证件）')

/** The company forms' label column: as wide as "证件有效期", plus 10. */
export const companyLabelWidth = (): number => measured('证件有效期') + 10
