/*
 * Renders the text part of a product page: the purchase rules with a licence link, and the block
 * with the HTML description, the characteristics and the brand link. The description is parsed
 * once per text into a tree, a short form is cut from that tree, and local state picks which of
 * the two is drawn. The characteristics have a separate switch, so opening one part leaves the
 * other as it was. Links in the text either open the whole description or go to the link router,
 * depending on that state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { brandProperty, type ProductDetail, type ProductProperty } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { HtmlText } from '../../components/html/HtmlText';
import { parseHtml, shortenHtml } from '../../components/html/htmlTree';
import { ChevronIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { handleRoute } from '../../navigation/handleRoute';
import { colors, fontSize, variables } from '../../theme';

/** The short form of the description holds this many characters of its text. */
export const DESCRIPTION_SHORT_LENGTH = 150;
/**
 * A list of 7 or fewer is shown whole with no button; with 12, the first 7 appear and the button
 * brings in the other 5.
 */
export const PROPERTIES_SHOWN_AT_FIRST = 7;

export const ProductPurchaseRules = memo(function ProductPurchaseRules({
  product,
}: {
  product: Pick<ProductDetail, 'purchase_rules' | 'is_license' | 'product_license'>;
}) {
  const navigation = useAppNavigation();
  // Missing or blank rules hide the whole box, the licence link included, since the link sits
  // inside it.
  const rules = (product.purchase_rules ?? '').trim();
  if (rules === '') return null;
  return (
    <View style={styles.box}>
      <AppText style={fontSize.font12}>{rules}</AppText>
      {product.is_license === true && (
        <Pressable
          onPress={() => navigation.navigate('License')}
          accessibilityRole="link"
          style={styles.licenceLink}
          hitSlop={6}
        >
          <AppText style={[fontSize.font12, styles.linkText]}>Как получить лицензию</AppText>
          <ChevronIcon size={12} color={colors.greySecondary} direction="right" />
        </Pressable>
      )}
    </View>
  );
});

export const Property = memo(function Property({
  prop,
  value,
  style,
}: {
  prop: string;
  value: string;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.property, style]}>
      <AppText style={[fontSize.font12, styles.propertyText]}>{prop}</AppText>
      <AppText style={[fontSize.font12Bold, styles.propertyText]}>{value}</AppText>
    </View>
  );
});

export const ProductProperties = memo(function ProductProperties({
  properties,
}: {
  properties: readonly ProductProperty[];
}) {
  // The index is part of the key because two characteristics may share a name. It stays valid when
  // the list opens up, as the extra rows are added at the end. The shading goes to indexes 0, 2,
  // 4, which are the first, third and fifth rows.
  return (
    <View>
      {properties.map((property, index) => (
        <Property
          key={`${property.name}-${index}`}
          prop={property.name}
          value={property.value.name}
          style={index % 2 === 0 ? styles.odd : undefined}
        />
      ))}
    </View>
  );
});

function RowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.rowButton} accessibilityRole="button">
      <AppText style={fontSize.font12Bold}>{text}</AppText>
      <ChevronIcon size={16} color={colors.secondary} direction="right" />
    </Pressable>
  );
}

/**
 * The spread comes first so that the size, line height and colour after it win over those of
 * `font12`.
 */
const descriptionText: TextStyle = { ...fontSize.font12, fontSize: 13, lineHeight: 20, color: colors.secondary };

/**
 * "О товаре": the shop's HTML description, short at first with a link that shows it whole, then the
 * characteristics (seven at first) and the brand's listing.
 */
export const ProductDescription = memo(function ProductDescription({
  text,
  properties,
}: {
  text?: string;
  properties?: readonly ProductProperty[];
}) {
  const navigation = useAppNavigation();
  // Parsing depends on the text alone and shortening on the tree, so pressing a link or a button
  // repeats neither.
  const tree = useMemo(() => parseHtml(text), [text]);
  const short = useMemo(() => shortenHtml(tree, DESCRIPTION_SHORT_LENGTH), [tree]);
  // Both switches only ever go from false to true here. They last as long as the component is
  // mounted, so a new text in the same instance would stay expanded; a fresh start needs a new key
  // further up.
  const [expanded, setExpanded] = useState(false);
  const [allProperties, setAllProperties] = useState(false);
  const list = properties ?? [];
  // Searched in the full list, not the visible part, so the brand button shows even when the brand
  // stands eighth or later. The cast only drops `readonly` for the type's sake.
  const brand = brandProperty({ properties: list as ProductProperty[] });
  // A text that shortening left whole is never collapsed, so it gets no "еще" link and its links
  // work from the first press.
  const collapsed = short.shortened && !expanded;

  // While short, any link of the text shows it whole; once whole, the shop's links open through the
  // link router (its own pages in the app, other sites in the browser).
  const onLinkPress = useCallback(
    (href: string) => {
      // The callback depends on `collapsed`: with a stale value, links would go on expanding the
      // text instead of opening.
      if (collapsed) setExpanded(true);
      else handleRoute(href, navigation);
    },
    [collapsed, navigation],
  );

  const hasText = (text ?? '').trim() !== '';
  // This return has to stay below the hooks, which React needs in the same order on every render.
  // A blank description with characteristics still makes a block, just without the text.
  if (!hasText && list.length === 0) return null;
  const shown = allProperties ? list : list.slice(0, PROPERTIES_SHOWN_AT_FIRST);

  // The nodes and the `more` tail switch on the same flag, so the dots and the link never follow
  // the full text. The properties button goes by length: once all are shown, the two lengths match
  // and it disappears.
  return (
    <View style={styles.block}>
      <AppText style={[fontSize.font16Bold, styles.title]}>О товаре</AppText>
      {hasText && (
        <View style={styles.text}>
          <HtmlText
            nodes={collapsed ? short.nodes : tree}
            baseStyle={descriptionText}
            onLinkPress={onLinkPress}
            more={
              collapsed ? (
                <AppText style={descriptionText}>
                  {'... '}
                  <AppText style={styles.more} accessibilityRole="link" onPress={() => setExpanded(true)}>
                    eще
                  </AppText>
                </AppText>
              ) : undefined
            }
          />
        </View>
      )}
      {shown.length > 0 && <ProductProperties properties={shown} />}
      {shown.length < list.length && <RowButton text="Все характеристики" onPress={() => setAllProperties(true)} />}
      {brand !== undefined && (
        <RowButton
          text="О бренде"
          onPress={() => navigation.navigate('CatalogDetail', { code: brand.value.code ?? '', type: 'brands' })}
        />
      )}
    </View>
  );
});

/** Whether the record makes a description block at all. */
export function hasDescription(product: Pick<ProductDetail, 'description' | 'properties'>): boolean {
  // The same test that `ProductDescription` makes before it renders, for callers that must know
  // beforehand; the two have to change together. A description of spaces with an empty or missing
  // list gives false.
  return (product.description ?? '').trim() !== '' || (product.properties?.length ?? 0) > 0;
}

/**
 * The `marginTop` of -1 in `rowButton` pulls a row over the one above, so two buttons in a row
 * share one border line instead of showing a double one.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    padding: 12,
    marginBottom: 20,
    gap: 8,
  },
  licenceLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.greySecondary },
  block: { marginBottom: 20 },
  title: { marginBottom: 8 },
  text: { marginBottom: 12 },
  more: { color: colors.greySecondary, textDecorationLine: 'none' },
  property: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  propertyText: { width: '45%', color: colors.darkgrey },
  odd: { backgroundColor: colors.lightness },
  rowButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLinesColor,
    marginTop: -1,
  },
});
