/**
 * The lint rule of the one way to save (docs/building-a-module.md, "Saves"): a
 * feature sends a save, submit or delete only from the `send` step of a
 * `Submission` (`save.run({ send })`, `save.send({ send })`), so that every
 * such button sends once, says success only on an ok reply and keeps what was
 * typed on a failure.
 */

/** Names that always change something on the back end. */
const WRITES =
  /^(save|submit|delete|remove|update|cancel|withdraw|revoke|recall|commit|reject|transfer|close|upload|import|dispatch|approve|book|pay|bind|unbind|modify)([A-Z]|$)/
/** Names that change something unless they name a read (`signDetail`, `releasePage`, a template to download). */
const MAYBE_WRITES = /^(add|change|confirm|create|edit|generate|grant|push|release|send|sign)[A-Z]/
const READS = /(Detail|Details|DetailById|Page|ById|Info|Files|Materials|List|RepaymentPlan|ProcessInstance|Template)$/
/** The record of an application to delete or close something is read, whatever its verb. */
const APPLICATION_RECORD = /Approval(Detail|Details)$/
/** `addGuarantee` names the additional guarantee, a record, not an adding. */
const NOUNS = /^addGuarantee[A-Z]/
/** A typed API module of a domain: `../api`, `@/app/modules/process/api`, `tenant_api`. */
const API_MODULE = /(^|\/)([a-z_]*_)?api$/

/** Reads whose names begin as a write: the task's close application is a record, not an act. */
const READS_NAMED_AS_WRITES = new Set(['closeApplication'])

export const isWriteName = (name) =>
  !READS_NAMED_AS_WRITES.has(name) &&
  !APPLICATION_RECORD.test(name) &&
  (WRITES.test(name) || (MAYBE_WRITES.test(name) && !READS.test(name) && !NOUNS.test(name)))

/** The import a name is bound to where `node` stands, if any. */
function importOf(context, node) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(node.name)
    if (variable) return variable.defs[0]?.type === 'ImportBinding' ? variable.defs[0] : null
  }
  return null
}

/**
 * The name of the API function a callee is, when it writes: `saveCar(…)` of a
 * named import, or `preOrderApi.updateRisk(…)` of a namespace import.
 */
function writeCallee(context, callee) {
  const direct = callee.type === 'Identifier'
  const member =
    callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.property.type === 'Identifier'
  if (!direct && !member) return null
  const name = direct ? callee.name : callee.property.name
  if (!isWriteName(name)) return null
  const def = importOf(context, direct ? callee : callee.object)
  if (!def || !API_MODULE.test(def.parent.source.value)) return null
  if (member && def.node.type !== 'ImportNamespaceSpecifier') return null
  return name
}

const isStepsType = (annotation) =>
  annotation?.typeAnnotation?.type === 'TSTypeReference' && annotation.typeAnnotation.typeName.name === 'SaveSteps'

/** The function an object is what it returns: `() => ({ … })` or `return { … }`. */
function returnedBy(object) {
  if (object.parent.type === 'ArrowFunctionExpression' && object.parent.body === object) return object.parent
  if (object.parent.type !== 'ReturnStatement') return null
  for (let at = object.parent; at; at = at.parent)
    if (at.type === 'ArrowFunctionExpression' || at.type === 'FunctionExpression' || at.type === 'FunctionDeclaration')
      return at
  return null
}

/** An object of a Submission's steps: given to `run` or `send`, or typed `SaveSteps`. */
function isSteps(object) {
  const parent = object.parent
  if (
    parent.type === 'CallExpression' &&
    parent.arguments.includes(object) &&
    parent.callee.type === 'MemberExpression' &&
    parent.callee.property.type === 'Identifier' &&
    (parent.callee.property.name === 'run' || parent.callee.property.name === 'send')
  )
    return true
  if (parent.type === 'VariableDeclarator' && parent.init === object) return isStepsType(parent.id.typeAnnotation)
  return isStepsType(returnedBy(object)?.returnType)
}

/** Whether `node` lies in the `send` step of a Submission. */
function inSendStep(node) {
  for (let at = node; at; at = at.parent) {
    if (at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression') continue
    const prop = at.parent
    if (prop?.type !== 'Property' || prop.value !== at || prop.key.type !== 'Identifier' || prop.key.name !== 'send')
      continue
    if (prop.parent?.type === 'ObjectExpression' && isSteps(prop.parent)) return true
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
        const name = writeCallee(context, node.callee)
        if (name && !inSendStep(node)) context.report({ node, messageId: 'bare', data: { name } })
      },
    }
  },
}

export default { rules: { 'no-bare-save': noBareSave } }
