import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/** Labels of the customer forms: bold, at the placeholder size. */
export const LABEL_STYLE = { fontSize: 15, fontWeight: 700 } as const

/** The person form's label column: as wide as "省份（证件）". */
export const personLabelWidth = (): number => boundingTextSize('省份（证件）', LABEL_STYLE).width

/** The company forms' label column: as wide as "证件有效期", plus 10. */
export const companyLabelWidth = (): number => boundingTextSize('证件有效期', LABEL_STYLE).width + 10
