// One level with its price for the chosen term and excess, the product tabs, the offer and service
// disclaimers, and "Buy cover", which starts the review step.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, logContextData } from '@/app/analytics';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { Retry } from '@/app/retry';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isSmallDevice, parseHTMLContent } from '@/app/utils';
import { CustomHeaderScrollView, type HeaderNavigation, type HeaderRoute } from '@/components/headers/headers';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { Glyph } from '@/components/misc/Glyph';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { PriceView, SelectionBox, ServiceSalesBackground } from '../components/salesComponents';
import { ScrollableTab } from '../components/ScrollableTab';
import { getWMDetail, WarmoraCover } from '../coverLevels';
import { getProductDetails } from '../coverSalesSagas';
import { isProductDetails } from '../productDetails';
import { buyHomeCover, excessOf, priceOf, tabSelection } from '../reviewRules';
import { PaymentOption, selectOfferEstimate, startReviewJourney } from '../serviceSalesSlice';
import { productDetail, tab } from '../texts';
import { useOnCreate } from './useOnCreate';

import type { ServicesContractsRoutes } from '../routes';
import type { ReactNode } from 'react';

/**
 * The route key both halves of the props are typed from, so the params and the options follow the
 * route table's entry for this screen.
 */
type Route = typeof ServicesContractsRoutes.PRODUCT_DETAIL_SCREEN;
/**
 * Only the parts the screen uses are asked for: what the shared header needs, plus setOptions and
 * params. A test or another caller can pass a small object instead of a full navigation prop.
 */
type Props = {
  navigation: HeaderNavigation & Pick<ScreenNavigation<Route>, 'setOptions'>;
  route: HeaderRoute & Pick<ScreenProps<Route>['route'], 'params'>;
};

/**
 * The one field the lists read. It is optional, so an item without it still takes a row, drawn as
 * an icon beside empty text.
 */
type Described = { description?: string };

// The list marks of the tabs: a dot for what is included, a tick or a cross for what is covered or not.
const bulletIcon = <Glyph type="material" name="fiber-manual-record" size={20} color={colors.qlSlate} />;
/**
 * The marks are elements made once at module level and reused by every row. That works because
 * React elements are immutable; a mark that depends on props or state would have to move into a
 * component.
 */
const checkIcon = <Glyph type="material" name="check" size={12} color={colors.marineBlue} />;
const crossIcon = <Glyph type="material" name="close" size={12} color={colors.marineBlue} />;

/**
 * Read once when the module loads, so a window that changes size later does not change it. It only
 * decides whether the background is given a curve height of 141 or left to its own default.
 */
const small = isSmallDevice();

/**
 * A centred title over a wrapping row of items. The title doubles as the testID, so changing the
 * wording in the texts also changes what tests look for. Keys join index and description, which
 * keeps duplicates apart: two items with no description at positions 0 and 1 get "0-undefined" and
 * "1-undefined".
 */
const DescriptionList = ({
  title,
  items,
  itemsPerRow,
  icon,
}: {
  title: string;
  items: Described[];
  /**
   * The width of one item within the wrapping row: '50%' puts two side by side, '100%' gives each
   * item a line of its own.
   */
  itemsPerRow: '50%' | '100%';
  icon: ReactNode;
}) => (
  <View style={styles.list}>
    <Text testID={title} style={[theme.textViewBold20, styles.centred]}>
      {title}
    </Text>
    <View style={styles.listItems}>
      {items.map((item, index) => (
        <View key={`${index}-${item.description}`} style={[styles.listItem, { width: itemsPerRow }]}>
          <View style={styles.listIcon}>{icon}</View>
          <Text style={styles.listText}>{item.description ?? ''}</Text>
        </View>
      ))}
    </View>
  </View>
);

/**
 * Built from fixed texts alone, so it needs nothing from the product request and can be read while
 * the other two tabs are still loading.
 */
const ExcessTab = () => (
  <View style={styles.list}>
    <Text style={[theme.textViewBold20, styles.centred]}>{tab.excess.descriptionTitle}</Text>
    <Text style={[theme.paragraphText, styles.excessText]}>{tab.excess.description}</Text>
  </View>
);

/**
 * Requests the details of the given product through Retry and builds the tabs from its state. The
 * tab bar is returned for each state passed to the child function, so loading swaps the content
 * inside the first two tabs instead of replacing the bar.
 */
const ProductDetailTabs = ({ selectedProduct }: { selectedProduct: string }) => (
  <Retry workflow={{ call: getProductDetails, args: [selectedProduct] }}>
    {(state) => {
      // The response is used only after the guard has confirmed its shape, which also narrows its
      // type for the lists below. A successful answer of another shape counts as no details.
      const details = state.success && isProductDetails(state.response) ? state.response : undefined;
      // Three cases in order: a spinner while loading, the list once details exist, otherwise
      // nothing. Loading is tested first, so a reload shows the spinner even if an earlier answer
      // is still held.
      const about = state.loading ? (
        <Spinner size="large" />
      ) : details ? (
        <DescriptionList title={tab.about.whatsIncluded} items={details.included} itemsPerRow="50%" icon={bulletIcon} />
      ) : null;
      // The same three cases as the first tab, but with two lists from one response: inclusions
      // with ticks, then exclusions with crosses, each at full width.
      const yourCover = state.loading ? (
        <Spinner size="small" />
      ) : details ? (
        <>
          <DescriptionList
            title={tab.yourCover.inclusionsTitle}
            items={details.inclusions}
            itemsPerRow="100%"
            icon={checkIcon}
          />
          <DescriptionList
            title={tab.yourCover.exclusionTitle}
            items={details.exclusions}
            itemsPerRow="100%"
            icon={crossIcon}
          />
        </>
      ) : null;
      // Each tab brings its own height: 350 and 400 for the outer two, and '100%' for the cover
      // tab, whose two full-width lists vary in length with the product. Tab changes are logged
      // here, where the event is available.
      return (
        <ScrollableTab
          onChangeTab={(event) => AnalyticsContext.logAction(tabSelection(event))}
          tabs={[
            { title: tab.about.tabTitle, content: about, height: 350 },
            { title: tab.yourCover.tabTitle, content: yourCover, height: '100%' },
            { title: tab.excess.tabTitle, content: <ExcessTab />, height: 400 },
          ]}
        />
      );
    }}
  </Retry>
);

/**
 * Term and excess live in local state, and the price is worked out from them and the stored
 * estimate on each render, so a toggle needs no request. The same two values go to the review step
 * when the customer buys.
 */
export const ProductDetailScreen = ({ navigation, route }: Props) => {
  // Falls back to WM1 only when the param is null or undefined. The tabs, the estimate, the
  // level's look and the purchase all use this one value, so they cannot point at different
  // products.
  const selectedProduct = route.params?.selectedProduct ?? WarmoraCover.WM1;
  // May be undefined when the store has no estimate for this product, which is why the offer and
  // discount are read with optional chaining below.
  const estimate = useAppSelector((state) => selectOfferEstimate(state, selectedProduct));
  const detail = getWMDetail(selectedProduct);
  const dispatch = useAppDispatch();
  // Has to agree with the term box's defaultValue, which is on, and on means monthly. The box
  // reports changes only, so a different start here would show one term and price the other.
  const [timeValue, setTimeValue] = useState<string>(PaymentOption.Monthly);
  // Starts at 1 because the excess box starts off, and its handler maps on to 0 and off to 1.
  // Change the start and the box's defaultValue together.
  const [excessIndex, setExcessIndex] = useState(1);
  useOnCreate(() => {
    AnalyticsContext.logState({ name: 'warmora-product care', payload: logContextData() });
  });
  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first. It runs again only when navigation or route changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      CustomHeaderScrollView.navigationOptions(
        navigation,
        { headerTitle: productDetail.header, headerTitleColor: colors.white, showBurgerMenu: false },
        route,
      ),
    );
  }, [navigation, route]);
  const price = priceOf(estimate, timeValue, excessIndex);
  // Shown as a footnote with a star in front, and only when there is text, so a product without an
  // offer does not leave a lone star.
  const description = estimate?.offer?.description;
  // Logs the choice, then hands it to the store. With the term box off and the excess box on, the
  // dispatched choice is the selected id, the annual option and excessIndex 0. No navigation
  // happens here; what follows is up to whatever handles the action.
  const buyCover = () => {
    AnalyticsContext.logAction(buyHomeCover(undefined, estimate, timeValue, excessIndex));
    dispatch(startReviewJourney({ id: selectedProduct, time: timeValue, excessIndex }));
  };
  // The button sits outside the scrolling view, so it stays in reach however long the tabs are.
  // The level's detail may be missing, hence the optional reads and the empty title.
  return (
    <ServiceSalesBackground colorVariant={detail?.background} curveHeight={small ? 141 : undefined}>
      <View style={styles.fill} testID="product_detail_screen">
        <CustomHeaderScrollView navigation={navigation} headerConfig={{ headerTitleColor: detail?.titleColor }}>
          <PriceView
            warmora={detail?.title ?? ''}
            price={price}
            duration={timeValue === PaymentOption.Monthly ? 'mo' : 'an'}
            offer={estimate?.offer?.title ?? ''}
            annualDiscount={estimate?.discount}
            shouldShowDisclaimer
          />
          <View style={styles.boxes}>
            <SelectionBox
              primaryText={productDetail.termSelection.title}
              secondaryActiveText={productDetail.termSelection.secondaryActiveText}
              secondaryInactiveText={productDetail.termSelection.secondaryInactiveText}
              activeText={productDetail.termSelection.activeText}
              inactiveText={productDetail.termSelection.inactiveText}
              defaultValue
              onChangeValue={(on) => setTimeValue(on ? PaymentOption.Monthly : PaymentOption.Annual)}
            />
            <SelectionBox
              primaryText={productDetail.excessSelection.title}
              secondaryActiveText={`£${excessOf(estimate, PaymentOption.Monthly, 0) ?? ''}`}
              secondaryInactiveText={`£${excessOf(estimate, PaymentOption.Monthly, 1) ?? ''}`}
              activeText={`£${excessOf(estimate, PaymentOption.Monthly, 0) ?? ''}`}
              inactiveText={`£${excessOf(estimate, PaymentOption.Monthly, 1) ?? ''}`}
              defaultValue={false}
              onChangeValue={(on) => setExcessIndex(on ? 0 : 1)}
            />
          </View>
          <ProductDetailTabs selectedProduct={selectedProduct} />
          <View style={styles.disclaimers}>
            {description ? (
              <HtmlToRn
                source={parseHTMLContent(`*${description}`)}
                fontSize={14}
                linkFontWeight="normal"
                textColor={colors.charcoalGrey2}
                stripHtml
              />
            ) : null}
            <Text style={theme.paragraphTextMedium}>{productDetail.annualDisclaimer}</Text>
            <Text style={theme.paragraphTextMedium}>{productDetail.disclaimerCall}</Text>
          </View>
        </CustomHeaderScrollView>
      </View>
      <PrimaryButton title={productDetail.buttonTitle} onPress={buyCover} fullWidth />
    </ServiceSalesBackground>
  );
};

/**
 * listText shrinks so that a long description wraps beside its 24-point icon column instead of
 * pushing past the item's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  list: { backgroundColor: colors.white, padding: 16 },
  listItems: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  listItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  listIcon: { width: 24, alignItems: 'center' },
  listText: { flexShrink: 1, fontSize: 16, color: colors.qlSlate, marginLeft: 4 },
  centred: { textAlign: 'center' },
  excessText: { textAlign: 'center', marginTop: 12 },
  disclaimers: { backgroundColor: colors.qlLightGrey, padding: 18 },
});
