import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  type Node,
  type NodeWithChildren,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo } from 'react';

import { HtmlProduct } from '@/components/HtmlProduct';
import { HtmlProductSlider } from '@/components/HtmlProductSlider';
import { colors, fontFamilies } from '@/theme';
import { openExternalLink } from '@/utils/openExternal';

import { classifyDiv, IGNORED_TAGS, PRODUCT_NUMBER_ATTRIBUTE, sliderEntries } from './conventions';

export interface HtmlViewProps {
  source: { html: string };
  /** The content width: the window's width where the shop's texts are shown. */
  width: number;
}

const tagsStyles: MixedStyleRecord = {
  body: { fontFamily: fontFamilies.light, color: colors.text, fontSize: 14 },
  ul: { color: colors.text },
  li: { color: colors.text, fontSize: 14, fontFamily: fontFamilies.light },
  'h4<strong': { fontFamily: fontFamilies.semiBold, fontSize: 20, color: colors.mainYellow },
  p: { fontFamily: fontFamilies.light, color: colors.text, fontSize: 14 },
};

const customHTMLElementModels = {
  details: HTMLElementModel.fromCustomModel({
    tagName: 'details',
    contentModel: HTMLContentModel.block,
  }),
  summary: HTMLElementModel.fromCustomModel({
    tagName: 'summary',
    contentModel: HTMLContentModel.textual,
  }),
  'h4<strong': HTMLElementModel.fromCustomModel({
    tagName: 'h4<strong',
    contentModel: HTMLContentModel.block,
  }),
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

const DivRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const { tnode } = props;
  switch (classifyDiv(tnode.attributes)) {
    case 'product':
      return <HtmlProduct productNumber={tnode.attributes[PRODUCT_NUMBER_ATTRIBUTE] ?? ''} />;
    case 'slider': {
      const entries = sliderEntries(tnode.domNode?.children);
      return entries.length > 0 ? <HtmlProductSlider productNumbers={entries} /> : null;
    }
    default:
      return <TDefaultRenderer {...props} />;
  }
};

const renderers = { div: DivRenderer };

const IGNORED = new Set(IGNORED_TAGS);
const isIgnored = (node: Node | NodeWithChildren | null | undefined) =>
  !!node && isDomElement(node) && IGNORED.has(node.name.toLowerCase());

// Drops active and document-level elements with everything inside them: the text of a script
// or a style sheet is no content.
const ignoreDomNode = (node: Node, parent: NodeWithChildren) =>
  isIgnored(node) || isIgnored(parent);

// Shop HTML is outside input: a link opens only as an absolute address of an allowed scheme,
// taken from the markup itself, so no <base> or relative address can point it elsewhere.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _href, attributes) => {
      openExternalLink(attributes.href);
    },
  },
};

// One parse per text and width.
const MemoisedHtml = memo(
  function MemoisedHtml({ source, width }: HtmlViewProps) {
    return (
      <RenderHTML
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoreDomNode={ignoreDomNode}
      />
    );
  },
  // Callers build the source inline: the same text is the same view, and no block looks again.
  (before, after) => before.source.html === after.source.html && before.width === after.width,
);

/** Draws the shop's rich texts, with its marked divs as live product blocks. */
export function HtmlView(props: HtmlViewProps) {
  return <MemoisedHtml {...props} />;
}
