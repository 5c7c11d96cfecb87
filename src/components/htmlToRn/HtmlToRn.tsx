/*
 * Draws content nodes as native views in two steps. The nodes are first parsed into flat blocks,
 * remembered until the source or the strip option changes; then each block is drawn by its kind,
 * with paragraphs and list items sharing one path that nests links inside the sentence. A pressed
 * link acts on the target the parser already chose: a screen in the app or the system handler.
 * Picture keys are looked up in the table for their kind of block.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buildConfig } from '@/app/config';
import { linking } from '@/platform/linking';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { parseContent, type ContentNode, type Inline } from './content';
import { listPictures, pictureFor, singlePictures } from './helpPictures';

export type HtmlToRnProps = {
  source?: readonly ContentNode[];
  fontSize?: number;
  /**
   * Goes below paragraphs and list items; picture labels and pictures get none.
   */
  marginBottom?: number;
  nodeTextAlignment?: TextStyle['textAlign'];
  textColor?: string;
  linkColor?: string;
  linkFontWeight?: TextStyle['fontWeight'];
  stripHtml?: boolean;
  underlineLink?: boolean;
  /**
   * This and linkTextStyle apply only when underlineLink is on, and a given value replaces the
   * default instead of adding to it.
   */
  linkViewStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the thin bar drawn under the link, not its words.
   */
  linkTextStyle?: StyleProp<ViewStyle>;
  /**
   * Called on every link press, whichever way the link leads.
   */
  onLinkPressed?: (address: string) => void;
};

/** A picture as wide as the space, as high as its proportions ask; an unknown key draws an empty one. */
const Picture = ({ picture }: { picture: ImageSourcePropType | undefined }) => {
  const size = picture === undefined ? undefined : Image.resolveAssetSource(picture);
  // A missing or zero dimension gives no ratio, which avoids dividing by zero. A 300 × 150 picture
  // gives 2, so at a width of 360 it stands 180 high.
  const aspectRatio = size?.width && size.height ? size.width / size.height : undefined;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={picture}
      // The height follows the proportions: the browser build otherwise takes the file's own height.
      style={[styles.image, aspectRatio ? { aspectRatio, height: 'auto' } : null]}
    />
  );
};

const styles = StyleSheet.create({
  paragraph: { flexDirection: 'row', flexWrap: 'wrap' },
  listItem: { flexDirection: 'row' },
  listBody: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  linkView: { transform: [{ translateY: -3 }] },
  linkBar: { height: 1, backgroundColor: colors.white, marginLeft: 2, marginRight: 1 },
  image: { width: '100%', resizeMode: 'contain' },
});

type LinkLook = Required<
  Pick<HtmlToRnProps, 'linkColor' | 'linkFontWeight' | 'underlineLink' | 'linkViewStyle' | 'linkTextStyle'>
>;

/** Draws rich text: paragraphs whose links flow within the sentence, lists, picture lists and pictures. */
export const HtmlToRn = ({
  source,
  fontSize = 16,
  marginBottom = 18,
  nodeTextAlignment = 'left',
  textColor = colors.fontBlack,
  linkColor = colors.cyanText,
  linkFontWeight = 'normal',
  stripHtml = false,
  underlineLink = false,
  linkViewStyle = styles.linkView,
  linkTextStyle = styles.linkBar,
  onLinkPressed,
}: HtmlToRnProps) => {
  // Read without requiring a navigator, so the renderer also draws outside one.
  const navigation = useContext(NavigationContext);
  // Compared by identity: an array built anew on each render is parsed each time, and one changed
  // in place is not parsed again.
  const blocks = useMemo(
    () => parseContent(source, { stripHtml, identityHost: buildConfig.UAA_API_DOMAIN ?? '' }),
    [source, stripHtml],
  );
  // The later entry wins, so size, alignment and colour override the theme's.
  const textStyle: StyleProp<TextStyle> = [
    theme.paragraphText,
    { fontSize, textAlign: nodeTextAlignment, color: textColor },
  ];
  const look: LinkLook = { linkColor, linkFontWeight, underlineLink, linkViewStyle, linkTextStyle };

  // The callback runs before the system handler is asked, so it is told even if the address then
  // fails to open. Links without a target never get here, as the parser turned them into text.
  const open = (link: Extract<Inline, { kind: 'link' }>) => {
    if (link.target.kind === 'document') {
      navigation?.navigate(link.target.route, link.target.params);
    }
    onLinkPressed?.(link.address);
    if (link.target.kind === 'external') {
      // A refused address is ignored on purpose here; without the catch it would surface as an
      // unhandled rejection.
      linking.openURL(link.target.url).catch(() => undefined);
    }
  };

  const inlineNode = (inline: Inline, index: number): ReactNode => {
    if (inline.kind === 'text') {
      return inline.text;
    }
    const label = (
      <TextLink
        key={index}
        onPress={() => open(inline)}
        style={{ color: look.linkColor, fontWeight: look.linkFontWeight }}
      >
        {inline.label}
      </TextLink>
    );
    // The key sits on both elements because either may be the one placed in the list of inlines.
    return look.underlineLink ? (
      <View key={index} style={look.linkViewStyle}>
        {label}
        <View style={look.linkTextStyle} />
      </View>
    ) : (
      label
    );
  };

  const paragraph = (inlines: Inline[]) => (
    <View style={[styles.paragraph, { marginBottom }]}>
      {/* Shrinks to the line it sits on, so a long sentence wraps instead of running off. */}
      <Text style={[textStyle, styles.shrink]}>{inlines.map(inlineNode)}</Text>
    </View>
  );

  return (
    <View>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'paragraph':
            // The paragraph helper sets no key, so this wrapper carries it.
            return <View key={index}>{paragraph(block.inlines)}</View>;
          case 'list-item':
            return (
              <View key={index} style={styles.listItem}>
                <Text style={[textStyle, { marginBottom, marginRight: 12 }]}>{block.prefix}</Text>
                <View style={styles.listBody}>{paragraph(block.inlines)}</View>
              </View>
            );
          // The label arrives numbered, as in "1. Turn the dial", and is drawn as it stands: tags
          // in it would show.
          case 'image-item':
            return (
              <View key={index}>
                <Text style={textStyle}>{block.label}</Text>
                <Picture picture={pictureFor(listPictures, block.image)} />
              </View>
            );
          // Uses the other table, so a key known only to picture lists draws an empty picture.
          case 'image':
            return <Picture key={index} picture={pictureFor(singlePictures, block.image)} />;
        }
      })}
    </View>
  );
};
