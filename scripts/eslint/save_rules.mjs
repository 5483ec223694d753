/**
 * The lint rule of the one way to save (docs/building-a-module.md, "Saves"): a
 * feature sends a save, submit or delete only from the `send` step of a
 * `Submission` (`save.run({ send })`, `save.send({ send })`), so that every
 * such button sends once, says success only on an ok reply and keeps what was
 * typed on a failure.
 */

/** Names that always change something on the back end. */
const WRITES = /^(save|submit|delete|remove|update|cancel|withdraw|revoke|recall|commit|reject|transfer|close)([A-Z]|$)/
/** Names that change something unless they name a read (`signDetail`, `releasePage`). */
const MAYBE_WRITES = /^(add|change|confirm|create|edit|generate|grant|push|release|send|sign)[A-Z]/
const READS = /(Detail|DetailById|Page|ById|Info|Files|Materials|List)$/
/** A typed API module of a domain: `../api`, `@/app/modules/process/api`, `tenant_api`. */
const API_MODULE = /(^|\/)([a-z_]*_)?api$/

export const isWriteName = (name) => WRITES.test(name) || (MAYBE_WRITES.test(name) && !READS.test(name))

/** The imported API function a callee names, when it is one that writes. */
function writeImport(context, callee) {
  if (callee.type !== 'Identifier' || !isWriteName(callee.name)) return null
  let scope = context.sourceCode.getScope(callee)
  while (scope) {
    const variable = scope.set.get(callee.name)
    if (variable) {
      const def = variable.defs[0]
      if (def?.type !== 'ImportBinding') return null
      return API_MODULE.test(def.parent.source.value) ? variable : null
    }
    scope = scope.upper
  }
  return null
}

/** Whether `node` lies in the `send` step given to a Submission's `run` or `send`. */
function inSendStep(node) {
  for (let at = node; at; at = at.parent) {
    if (at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression') continue
    const prop = at.parent
    if (prop?.type !== 'Property' || prop.value !== at || prop.key.type !== 'Identifier' || prop.key.name !== 'send')
      continue
    const call = prop.parent?.parent
    if (
      call?.type === 'CallExpression' &&
      call.arguments.includes(prop.parent) &&
      call.callee.type === 'MemberExpression' &&
      call.callee.property.type === 'Identifier' &&
      (call.callee.property.name === 'run' || call.callee.property.name === 'send')
    )
      return true
  }
  return false
}

/** A save of an API module called outside a Submission's `send` step. */
const noBareSave = {
  meta: {
    type: 'problem',
    docs: { description: 'A save, submit or delete is sent from the send step of a Submission.' },
    messages: {
      bare: '"{{name}}" writes to the back end: send it from the `send` step of a Submission (`this.save.run({ send: () => {{name}}(…), success, done })`, or `send` inside `hold`), from @/app/modules/utils/submission.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (writeImport(context, node.callee) && !inSendStep(node))
          context.report({ node, messageId: 'bare', data: { name: node.callee.name } })
      },
    }
  },
}

export default { rules: { 'no-bare-save': noBareSave } }
