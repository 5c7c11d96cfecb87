// Loads the offers, then the four levels' estimates, each with its own retries, then shows the
// level picker.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext, pageLoad, serviceSalesPageNames } from '@/app/analytics';
import { UAA_API_DOMAIN } from '@/app/constants';
import type { ScreenNavigation } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Retry } from '@/app/retry';
import { useAppStore } from '@/app/store/hooks';
import { isSmallDevice, openLink } from '@/app/utils';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { CustomHeaderScrollView, type HeaderNavigation, type HeaderRoute } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { colors } from '@/components/theme/colors';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { moreInfo, openWebsiteOnWarmoraFailure } from '../analytics';
import { PickerView, PriceView, ServiceSalesBackground, WarmoraDescription } from '../components/salesComponents';
import { WebsiteLink } from '../components/WebsiteLink';
import { getLevelCovers, getPriceOfferAndDiscount, type CoverLevel } from '../coverLevels';
import { getEstimates, getOffers } from '../coverSalesSagas';
import { ServicesContractsRoutes, servicesHubReset } from '../routes';
import { productDetail, salesStrings, selectProductErrorStrings } from '../texts';
import { useOnCreate } from './useOnCreate';

/**
 * What the shared header needs, plus setOptions for the title and navigate for the step to the
 * product's page.
 */
type Navigation = HeaderNavigation &
  Pick<ScreenNavigation<typeof ServicesContractsRoutes.SELECT_PRODUCT_SCREEN>, 'setOptions' | 'navigate'>;

/**
 * Fixed when the module loads; it only picks the background's curve height.
 */
const small = isSmallDevice();
/**
 * A reset instead of a navigate, so the failed sales screen is not left in the history for back to
 * return to.
 */
const toHub = () => NavigationService.reset(servicesHubReset());

/**
 * The way out offered when loading keeps failing; the tap is logged before the app hands over to
 * the link.
 */
const openWebsite = () => {
  AnalyticsContext.logAction(openWebsiteOnWarmoraFailure());
  // The fallback keeps the word "undefined" out of the address when no domain is configured. void
  // marks the promise as deliberately not awaited, so nothing here waits for the link to open.
  void openLink(`${UAA_API_DOMAIN ?? ''}${selectProductErrorStrings.websitePath}`);
};

/**
 * Shared by both loading stages, so passing from offers to estimates looks like one wait to the
 * customer.
 */
const ProductsLoader = () => (
  <View style={styles.loader} testID="warmora_products_loader">
    <Loader
      size="large"
      indicatorColor={colors.qlDarkGrey}
      primaryText={productDetail.loader}
      boldPrimaryText={false}
    />
  </View>
);

/**
 * Used for either stage; the caller supplies that stage's count and retry. The website link is
 * added to the final configuration only, and closing leads to the hub.
 */
const LoadError = ({ retryAttempt, onRetry }: { retryAttempt: number; onRetry: () => void }) => (
  <FullScreenError
    retryAttempt={retryAttempt}
    onRetry={onRetry}
    onClose={toHub}
    defaultConfig={selectProductErrorStrings.entry}
    finalConfig={{
      ...selectProductErrorStrings.final,
      extraBody: <WebsiteLink title={selectProductErrorStrings.final.linkTitle} onPress={openWebsite} />,
    }}
  />
);

/**
 * Mounted only once the estimates have succeeded, so it can take its covers as given and needs no
 * loading state. Picking a level changes the background, title colour, price and description
 * together, as all of them are read from the one selected cover.
 */
const LevelOfCover = ({ covers, navigation }: { covers: CoverLevel[]; navigation: Navigation }) => {
  // Needs a list with at least one cover, since the first is selected at once and its fields are
  // read without a check. The whole cover is held, not its id, so the selection is a snapshot from
  // when it was picked.
  const [selected, setSelected] = useState<CoverLevel>(covers[0]);
  useOnCreate(() => {
    AnalyticsContext.logState(pageLoad(serviceSalesPageNames.SELECT_COVER_SCREEN));
  });
  // Takes the full list as well as the selection, and its offer may be undefined, which the
  // optional title read allows for.
  const { price, offer, discount } = getPriceOfferAndDiscount(covers, selected);
  // Passes on only the id; the product page looks up its own estimate and level details from it.
  const viewCover = () => {
    AnalyticsContext.logAction(moreInfo(selected.level, offer, discount));
    navigation.navigate(ServicesContractsRoutes.PRODUCT_DETAIL_SCREEN, { selectedProduct: selected.id });
  };
  return (
    <ServiceSalesBackground colorVariant={selected.bgColor} curveHeight={small ? 141 : undefined}>
      <View style={styles.fill} testID="level_of_cover_screen">
        <CustomHeaderScrollView navigation={navigation} headerConfig={{ headerTitleColor: selected.titleColor }}>
          <PriceView
            warmora={selected.level}
            price={price}
            duration={selected.duration}
            offer={offer?.title}
            annualDiscount={discount}
            isFromSelectProduct
          />
          <PickerView data={covers} onSelectingWarmora={setSelected} />
          <WarmoraDescription selectedWarmora={selected.id} />
        </CustomHeaderScrollView>
      </View>
      <PrimaryButton title={salesStrings.selectProduct.selectPackageButton} onPress={viewCover} fullWidth />
    </ServiceSalesBackground>
  );
};

/**
 * Two nested Retry steps. The inner one mounts only after the offers arrive, because getEstimates
 * takes their response as its argument. A failure of the estimates is retried by the inner step
 * alone, without asking for the offers again.
 */
export const SelectProductScreen = ({ navigation, route }: { navigation: Navigation; route?: HeaderRoute }) => {
  // The store itself, not a selector: the covers are read with getState when the estimates
  // succeed, and later store changes do not by themselves render this screen again.
  const store = useAppStore();
  // Set before the first paint, and outside the Retry steps, so the title is there during loading
  // and on the error page too.
  useLayoutEffect(() => {
    navigation.setOptions(
      CustomHeaderScrollView.navigationOptions(
        navigation,
        { headerTitle: salesStrings.selectProduct.title, headerTitleColor: colors.black, showBurgerMenu: false },
        route,
      ),
    );
  }, [navigation, route]);
  return (
    <View style={styles.fill} testID="select_product_screen">
      <Retry workflow={{ call: getOffers }} loader={<ProductsLoader />}>
        {(offers, retryOffers) =>
          offers.error ? (
            <LoadError retryAttempt={offers.retryAttempt} onRetry={retryOffers} />
          ) : offers.success ? (
            <Retry workflow={{ call: getEstimates, args: [offers.response] }} loader={<ProductsLoader />}>
              {(estimates, retryEstimates) =>
                estimates.error ? (
                  <LoadError retryAttempt={estimates.retryAttempt} onRetry={retryEstimates} />
                ) : estimates.success ? (
                  <LevelOfCover covers={getLevelCovers(store.getState())} navigation={navigation} />
                ) : null
              }
            </Retry>
          ) : null
        }
      </Retry>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { flex: 1, backgroundColor: colors.white },
});
