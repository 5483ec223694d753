/**
 * Lint rules of the one list stack (docs/building-a-module.md, "Lists"): a
 * paged list pages through `PagedLoader` and draws through `PagedListView` or
 * `SearchableListView`, and a filtered one opens its sheet through `ListFilter`.
 * Each rule has a name of its own, so that no other block of eslint.config.js
 * replaces its options.
 */

const STACK = 'PagedListView or SearchableListView (views/paged_list)'
const VIEWS = new Set(['@/app/modules/views', '@/app/modules/views/refresh'])
/** Fields that hold a list's page position: the loader's own. */
const PAGE_FIELDS = new Set(['pageNum', 'pageNo', 'pageIndex', 'currentPage'])
const HAND_LISTS = new Set(['van-list', 'VanList'])

const importedNames = (node) =>
  node.specifiers.filter((s) => s.type === 'ImportSpecifier').map((s) => s.imported.name ?? s.imported.value)

/** A template visitor where the file has a template; plain visitors elsewhere. */
function withTemplate(context, templateVisitor, scriptVisitor) {
  const services = context.sourceCode.parserServices
  if (!services?.defineTemplateBodyVisitor) return scriptVisitor
  return services.defineTemplateBodyVisitor(templateVisitor, scriptVisitor)
}

/** `RefreshList` drawn by a feature: only a list that does not page may. */
const noBareRefreshList = {
  meta: {
    type: 'problem',
    docs: { description: 'A paged list draws through the list stack, not a bare RefreshList.' },
    messages: {
      bare: `RefreshList stands bare only in a list that does not page (the allow-list in eslint.config.js); a paged list draws through ${STACK}.`,
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (VIEWS.has(node.source.value) && importedNames(node).includes('RefreshList'))
          context.report({ node, messageId: 'bare' })
      },
    }
  },
}

/** A page position or a pull-up of a feature's own. */
const noHandPaging = {
  meta: {
    type: 'problem',
    docs: { description: 'A paged list pages through PagedLoader, not by hand.' },
    messages: {
      field: `Paging by hand: "{{name}}" is the page position of a PagedLoader; draw its rows through ${STACK}.`,
      list: `Paging by hand: a bare van-list; a paged list pages through PagedLoader and draws through ${STACK}.`,
    },
    schema: [],
  },
  create(context) {
    return withTemplate(
      context,
      {
        VElement(node) {
          if (HAND_LISTS.has(node.rawName)) context.report({ node: node.startTag, messageId: 'list' })
        },
      },
      {
        PropertyDefinition(node) {
          const name = node.key.type === 'Identifier' ? node.key.name : node.key.value
          if (!node.static && PAGE_FIELDS.has(name)) context.report({ node, messageId: 'field', data: { name } })
        },
      },
    )
  },
}

/** The filter dialog opened by a page itself. */
const noHandFilter = {
  meta: {
    type: 'problem',
    docs: { description: 'A filtered list opens its sheet through ListFilter.' },
    messages: {
      hand: 'A filtered list holds a ListFilter (views/paged_list) and opens its sheet with `filter.open(...)`; the sheet is not opened by hand.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (
          node.source.value === '@/app/modules/universalChooseDialog' &&
          importedNames(node).includes('showUniversalChooseDialog')
        )
          context.report({ node, messageId: 'hand' })
      },
    }
  },
}

export default {
  meta: { name: 'lumo-lists' },
  rules: {
    'no-bare-refresh-list': noBareRefreshList,
    'no-hand-paging': noHandPaging,
    'no-hand-filter': noHandFilter,
  },
}
