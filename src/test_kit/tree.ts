/* Reading the rendered tree around an element. */

/** What the tests read of a rendered element. */
export interface TreeNode {
  props: Record<string, unknown>;
  parent: TreeNode | null;
}

/** The nearest element from `el` upwards (itself included) that has the prop `name` set. */
export function ancestorWith(el: TreeNode, name: string): TreeNode | null {
  for (let at: TreeNode | null = el; at; at = at.parent) {
    if (at.props[name] !== undefined) return at;
  }
  return null;
}
