/*
 * What the app makes of the shop's HTML: marked divs become live product blocks, everything
 * else is drawn as it stands. Pure, so the rules can be checked without a renderer.
 */

export type DivKind = 'product' | 'slider' | 'plain';

export const PRODUCT_CLASS = 'tolvane-product';
export const SLIDER_CLASS = 'slider';
export const PRODUCT_NUMBER_ATTRIBUTE = 'data-product-number';

/** Only the exact class text marks a block; a class list that merely includes it is a plain div. */
export function classifyDiv(attributes: Record<string, string> | undefined): DivKind {
  const marker = attributes?.class;
  if (marker === PRODUCT_CLASS) return 'product';
  if (marker === SLIDER_CLASS) return 'slider';
  return 'plain';
}

export interface SliderEntry {
  productId: string | null;
}

interface DomChild {
  type?: string;
  attribs?: Record<string, string>;
}

/**
 * One entry per element child of a slider div, in document order. The white space between the
 * children is no slide.
 */
export function sliderEntries(children: readonly DomChild[] | undefined): SliderEntry[] {
  if (!children) return [];
  return children
    .filter((child) => isElement(child))
    .map((child) => ({ productId: child.attribs?.[PRODUCT_NUMBER_ATTRIBUTE] ?? null }));
}

function isElement(node: DomChild): boolean {
  return node.type === 'tag';
}

/**
 * Elements that never act or draw inside the app: active content, forms and document-level
 * markup that could change how links resolve or the page behaves.
 */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'meta',
  'base',
  'link',
  'title',
];
