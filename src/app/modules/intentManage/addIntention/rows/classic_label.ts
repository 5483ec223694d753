import { designPx } from '@/app/modules/process/views/process_item'
import { boundingTextSize } from '@/app/modules/utils/bounding_text_size'

/**
 * The six-character samples that set a page's label column, so the labels of
 * one page line up.
 */
export const ClassicSample = {
  newIntention: '客客客客客户',
  statusChange: '融资业务类型',
  closeIntention: '关闭原因描述',
  pauseTracking: '变更原因描述',
} as const

// Labels are drawn at the placeholder size of the 375-wide design.
const LABEL_STYLE = { fontSize: 15 } as const
const widths = new Map<string, string>()

/** The label column of a page whose sample is `sample`, as a CSS length. */
export function classicLabelWidth(sample: string): string {
  let width = widths.get(sample)
  if (width === undefined) widths.set(sample, (width = designPx(boundingTextSize(sample, LABEL_STYLE).width)))
  return width
}
