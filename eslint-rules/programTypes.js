// @ts-check

/**
 * The program's types for a rule that needs them: the checker, a node's type, and the TypeScript
 * node behind a linted node (and back); null where the file is linted without a program (the rule
 * then reports nothing).
 * @param {import('eslint').Rule.RuleContext} context
 * @returns {{
 *   program: import('typescript').Program,
 *   checker: import('typescript').TypeChecker,
 *   typeOf: (node: import('estree').Node) => import('typescript').Type,
 *   tsNodeOf: (node: import('estree').Node) => import('typescript').Node,
 *   esNodeOf: (node: import('typescript').Node) => import('estree').Node | undefined,
 * } | null}
 */
export function programTypes(context) {
  const services = context.sourceCode.parserServices;
  const program = services?.program;
  if (!program || !services.esTreeNodeToTSNodeMap || !services.tsNodeToESTreeNodeMap) return null;
  const checker = program.getTypeChecker();
  const nodeMap = services.esTreeNodeToTSNodeMap;
  const esMap = services.tsNodeToESTreeNodeMap;
  /** @param {import('estree').Node} node */
  const tsNodeOf = (node) => nodeMap.get(/** @type {any} */ (node));
  return {
    program,
    checker,
    typeOf: (node) => checker.getTypeAtLocation(tsNodeOf(node)),
    tsNodeOf,
    esNodeOf: (node) => esMap.get(/** @type {any} */ (node)),
  };
}
