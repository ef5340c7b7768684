import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { IGNORED_TAGS } from '../../../components/conference/Coupon/styles';
import { startAlign } from '../../../components/kit/direction';
import { RenderHtml } from '../../../components/kit/Lazy/libraries';
import { browser } from '../../../platform/browser';

// Paragraphs start at the reading side, whatever language the record is written in.
const BASE = { left: { textAlign: 'left' as const }, right: { textAlign: 'right' as const } };

// Links inside a record's text open only when they are web addresses (checked by the browser module).
const LINKS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void browser.openInAppBrowser(href);
    },
  },
};

/**
 * A record's HTML text, drawn by the HTML renderer with no scripts, frames or embedded objects.
 * It is redrawn only when the markup or the width changes: the renderer is costly to build.
 */
const HtmlBlock = memo(function HtmlBlock({ html, width }: { html: string | null | undefined; width?: number }) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={width ?? window.width}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={LINKS}
      baseStyle={BASE[startAlign()]}
    />
  );
});

export default HtmlBlock;
