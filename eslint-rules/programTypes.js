// @ts-check

/**
 * The type of a node by the program's types, for a rule that needs them; null where the file is
 * linted without a program (the rule then reports nothing).
 * @param {import('eslint').Rule.RuleContext} context
 * @returns {{ checker: import('typescript').TypeChecker, typeOf: (node: import('estree').Node) => import('typescript').Type } | null}
 */
export function programTypes(context) {
  const services = context.sourceCode.parserServices;
  const program = services?.program;
  if (!program || !services.esTreeNodeToTSNodeMap) return null;
  const checker = program.getTypeChecker();
  const nodeMap = services.esTreeNodeToTSNodeMap;
  return { checker, typeOf: (node) => checker.getTypeAtLocation(nodeMap.get(/** @type {any} */ (node))) };
}
