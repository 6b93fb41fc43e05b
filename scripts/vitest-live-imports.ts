import MagicString from 'magic-string';
import type { Plugin } from 'vite';

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

function walk(node: AstNode, visit: (node: AstNode) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.filter(isNode).forEach((child) => walk(child, visit));
    else if (isNode(value)) walk(value, visit);
  }
}

/**
 * Vite's module runner copies an import into a local constant when it is a class field's whole
 * value or a superclass (`types = ComponentsTypes`, `extends Base`), and reads it when the module
 * is evaluated. The test bundle initialises most modules lazily, on first use, so at that moment
 * the exporting chunk may not have assigned the value yet: the field then stays undefined for good,
 * depending on how the test files happened to be split into chunks and which ran first in a
 * worker. Writing such a reference as `(0, name)` is the same expression, but the runner keeps it
 * a live read of the import.
 */
export function liveClassFieldImports(): Plugin {
  return {
    name: 'live-class-field-imports',
    enforce: 'post',
    transform(code, id) {
      // Spec entry points keep their .spec.ts ids, so every file of ours counts, not just chunks.
      if (id.includes('/node_modules/') || !code.includes('class ')) return null;
      const program = this.parse(code) as unknown as AstNode;
      const imported = new Set<string>();
      for (const statement of program['body'] as AstNode[]) {
        if (statement.type !== 'ImportDeclaration') continue;
        for (const specifier of statement['specifiers'] as AstNode[]) {
          imported.add((specifier['local'] as AstNode)['name'] as string);
        }
      }
      if (imported.size === 0) return null;

      const output = new MagicString(code);
      const keepLive = (value: unknown): void => {
        if (!isNode(value) || value.type !== 'Identifier') return;
        if (!imported.has(value['name'] as string)) return;
        output.appendLeft(value.start, '(0, ');
        output.prependRight(value.end, ')');
      };
      walk(program, (node) => {
        if (node.type === 'PropertyDefinition') keepLive(node['value']);
        else if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
          keepLive(node['superClass']);
        }
      });
      if (!output.hasChanged()) return null;
      return { code: output.toString(), map: output.generateMap({ hires: true, source: id }) };
    },
  };
}
