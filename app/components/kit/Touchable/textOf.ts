import { isValidElement, type ReactNode } from 'react';

/**
 * The words a piece of markup shows, as a screen reader would read them out: the strings and
 * numbers of the elements' children, in order, joined by spaces. Icons and spinners add nothing,
 * so an icon-only control gives an empty text and needs a label of its own.
 */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string') return node.trim();
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).filter(Boolean).join(' ');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** A control's name from the words it shows: the given parts that are not empty, in order, as one phrase. */
export function spoken(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== false && String(part).trim() !== '')
    .map((part) => String(part).trim())
    .join(', ');
}
