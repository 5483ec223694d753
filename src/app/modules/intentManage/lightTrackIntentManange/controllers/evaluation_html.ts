import DOMPurify from 'dompurify'

const LINK_ATTRS = ['href', 'xlink:href', 'action', 'formaction', 'target', 'ping']

/**
 * The mini-program's latest evaluation as the tips dialog shows it: the texts
 * enlarged, the two action labels removed, a heading before it. The back end's
 * HTML is sanitised (no scripts, handlers, forms or frames) and every link is
 * made inert, so nothing in it can navigate away; nothing may load from the
 * risk-control host either.
 */
export function evaluationHtml(message: string, riskControlHost: string): string {
  return sanitizeEvaluation(evaluationMarkup(message), riskControlHost)
}

/**
 * The system estimate of an intention as its blind-evaluation tab shows it: the
 * texts enlarged and the three action labels removed, made as safe as above.
 */
export function sysEstimateHtml(message: string, riskControlHost: string): string {
  const html = message
    .replaceAll('font-size:14px', 'font-size:40px')
    .replaceAll('查看评估结果', '')
    .replaceAll('维护盲评信息', '')
    .replaceAll('查看评估详情', '')
  return sanitizeEvaluation(`<div style="font-size:40px">${html}</div>`, riskControlHost)
}

/** The message as the dialog lays it out, before sanitising. */
export function evaluationMarkup(message: string): string {
  const html = message
    .replaceAll('font-size:14px', 'font-size:40px')
    .replaceAll('查看评估详情', '')
    .replaceAll('维护盲评信息', '')
  return `<div style="font-size:40px">最近一次来自小程序的评估<br>${html}</div>`
}

function sanitizeEvaluation(wrapped: string, riskControlHost: string): string {
  const purify = DOMPurify()
  purify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRS) node.removeAttribute(name)
    if (riskControlHost && node.getAttribute('src')?.toLowerCase().includes(riskControlHost))
      node.removeAttribute('src')
  })
  return purify.sanitize(wrapped, {
    FORBID_TAGS: [
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'base',
      'meta',
      'link',
    ],
  })
}
