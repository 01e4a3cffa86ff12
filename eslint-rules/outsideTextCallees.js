// @ts-check
import ts from 'typescript';
import { isProjectCode, unwrapped } from './outsideTextSigns.js';

/*
 * What a name in the program stands for, as the outside-text walk enters it: a symbol's
 * declaration, the project's function a call names (through a constant, a property and the
 * observer(…), memo(…) or forwardRef(…) around a component) and the component a tag names.
 */

/** @param {ts.TypeChecker} checker */
export function projectFunctions(checker) {
  /** @param {ts.Symbol | undefined} symbol */
  function declarationOf(symbol) {
    const own = symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return own?.valueDeclaration ?? own?.declarations?.[0];
  }

  /**
   * The project's function a call or a tag names, with its body.
   * @param {ts.Node} callee
   * @returns {ts.SignatureDeclaration & { body?: ts.Node } | null}
   */
  function functionNamedBy(callee) {
    const name = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
    let declaration = declarationOf(checker.getSymbolAtLocation(name));
    for (let hops = 0; declaration && hops < 4; hops += 1) {
      if (!isProjectCode(declaration)) return null;
      if (ts.isFunctionDeclaration(declaration) || ts.isMethodDeclaration(declaration))
        return declaration.body ? declaration : null;
      const value =
        ts.isVariableDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration) ||
        ts.isPropertyDeclaration(declaration)
          ? declaration.initializer
          : undefined;
      if (!value) return null;
      const at = unwrapped(value);
      if (ts.isArrowFunction(at) || ts.isFunctionExpression(at)) return at;
      // A component wrapped by observer(…), memo(…) or forwardRef(…): the function it wraps.
      const wrapped = ts.isCallExpression(at) ? at.arguments[0] : undefined;
      if (!wrapped) return null;
      const inner = unwrapped(wrapped);
      if (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner)) return inner;
      declaration = ts.isIdentifier(inner) ? declarationOf(checker.getSymbolAtLocation(inner)) : undefined;
    }
    return null;
  }

  /**
   * The project's function component a tag names (`<Row …>`, `<Cards.Row …>`), or null.
   * @param {ts.JsxTagNameExpression} tag
   */
  function componentOf(tag) {
    const name = ts.isPropertyAccessExpression(tag) ? tag.name : tag;
    if (!ts.isIdentifier(name) || !/^[A-Z]/.test(name.text)) return null;
    return functionNamedBy(tag);
  }

  return { declarationOf, functionNamedBy, componentOf };
}
