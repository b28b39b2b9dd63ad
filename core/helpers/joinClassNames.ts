export type ClassPart = string | false | null | undefined;

/**
 * Joins class names without resolving conflicts: for parts drawn at a public page's first paint
 * whose own classes no given class overrides, so their code carries no class merger.
 */
export function joinClassNames(...parts: ClassPart[]): string {
  return parts.filter(Boolean).join(' ');
}
