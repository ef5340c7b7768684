import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { startAlign } from '../../../platform/direction';
import HtmlView from '../../../components/kit/Html';
import { useTheme } from '../../../config';

/**
 * A record's HTML text (venue, information pages, abstracts, biographies), read into the checked
 * tree of the HTML view: no scripts, frames, forms or handlers; links open only when they are web,
 * mail or telephone links. Paragraphs start at the reading side, whatever language the record is
 * written in, in the theme's text colour.
 */
const HtmlBlock = memo(function HtmlBlock({ html, width }: { html: string | null | undefined; width?: number }) {
  const window = useWindowDimensions();
  const { colors } = useTheme();
  return <HtmlView html={typeof html === 'string' ? html : ''} width={width ?? window.width} base={{ color: colors.text, fontSize: 14, textAlign: startAlign() }} />;
});

export default HtmlBlock;
