import { Fragment, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsContext } from '@/app/analytics';
import { appPorts } from '@/app/ports';
import { showAppRating } from '@/app/rating';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { StoreHolder } from '@/app/store/storeHolder';
import { openLink, SMALL_SCREEN_HEIGHT } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { PrimaryButton } from '@/components/buttons/buttons';
import { CustomHeaderScrollView, type HeaderNavigation } from '@/components/headers/headers';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { HubHeroBackground } from '@/components/result/result';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { servicesSelectors } from '@/journeys/customer';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import background from '../../../../assets/images/services/hub_hero.png';
import { actions, selectUpcomingAppointments } from '../appointmentsSlice';
import * as hubEvents from '../hubAnalytics';
import { hubEntries, type HubEntry } from '../hubEntries';
import { appointmentsRoutes, servicesRoutes } from '../routes';
import { generalString } from '../texts';

import type { ServicesNavigation } from './screenProps';

const styles = StyleSheet.create({
  page: { flex: 1 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.qlLighterGrey },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  rule: { height: 1, backgroundColor: colors.qlLightGrey, marginVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.qlSlate, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  withButton: { marginBottom: 16 },
  texts: { flex: 1, marginLeft: 12 },
  body: { fontSize: 16, color: colors.qlSlate },
  footer: { textAlign: 'center', color: colors.qlSlate },
  // The brand blue is too light for small text on white.
  link: { fontWeight: 'bold', color: colors.cyanText },
  // On white: the page below the picture is the dark blue, where the slate rows would not read.
  list: {
    marginTop: 20,
    marginHorizontal: 15,
    borderTopWidth: 1,
    borderColor: colors.qlLighterGrey,
    backgroundColor: colors.white,
  },
  listRow: {
    paddingVertical: 16,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderColor: colors.qlLighterGrey,
    flexDirection: 'row',
  },
  listTitle: { fontSize: 20, color: colors.qlSlate },
  listDescription: { fontSize: 14, color: colors.qlSlate },
  arrow: { fontSize: 20, color: colors.qlBlue, alignSelf: 'center' },
});

const HubNotificationCardItem = ({ notification }: { notification: HubEntry }) => {
  const { title, body, time, subtitle, icon, cta, footer, appointmentId } = notification;
  return (
    <View>
      {title ? (
        <Text style={styles.title} accessibilityLabel={title} {...setTestId('card_title')}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.row, cta ? styles.withButton : null]}>
        {icon ? <PngIcon icon={icon.type} height={icon.size} /> : null}
        <View style={styles.texts}>
          {body ? <Text style={styles.body}>{body}</Text> : null}
          {time ? <Text style={styles.body}>{time}</Text> : null}
          {subtitle ? <Text style={styles.body}>{subtitle}</Text> : null}
        </View>
      </View>
      {cta ? (
        <PrimaryButton
          title={cta.title}
          accessibilityLabel={`${generalString.button} ${cta.title}`}
          onPress={() => cta.onPress(appointmentId)}
          testId={`book_your_slot_button_${title ?? ''}`}
        />
      ) : null}
      {footer ? (
        <Text style={styles.footer}>
          {footer.title}
          <TextLink
            style={styles.link}
            onPress={() => {
              AnalyticsContext.logAction(hubEvents.pCardLinksAnalytics());
              void openLink(footer.link.ref);
            }}
          >
            {footer.link.title}
          </TextLink>
        </Text>
      ) : null}
    </View>
  );
};

/**
 * How far the card is pulled up over the hero picture: further on small Android screens, where the
 * picture is drawn taller than the room above the fold, unless the appointments came back empty.
 */
export const hubPullUp = (os: string, windowHeight: number, upcomingAppointments: readonly unknown[] | undefined) =>
  os === 'android' && windowHeight < SMALL_SCREEN_HEIGHT && upcomingAppointments?.length !== 0 ? 170 : 110;

const HubNotificationCard = ({ notifications = [], pullUp }: { notifications?: HubEntry[]; pullUp: number }) => (
  <View style={[styles.card, { marginTop: -pullUp }]} {...setTestId('hub_notification_card')}>
    {notifications.map((notification, index) => (
      <Fragment key={`${notification.appointmentId ?? ''}-${index}`}>
        {index > 0 ? <View style={styles.rule} /> : null}
        <HubNotificationCardItem notification={notification} />
      </Fragment>
    ))}
  </View>
);

export type HubListEntry = { title?: string; description?: string; onPress?: () => void };

/** The Repairs row leads into the repair journey; while that is absent the row has no action. */
const serviceHubListItemTemplates = (): HubListEntry[] => [
  {
    title: 'Repairs',
    description: 'Book a repair now',
    onPress: appPorts.get().repair.journeyOffered
      ? () => {
          StoreHolder.dispatch(appPorts.get().repair.handleIntermittentBreakdownJourney());
        }
      : undefined,
  },
];

const HubListItem = ({ hubListItem }: { hubListItem: HubListEntry }) => {
  const [title] = useState(hubListItem.title ?? '');
  const { description, onPress } = hubListItem;
  return (
    <Pressable
      style={styles.listRow}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={`${generalString.button} ${description ?? ''}`}
      onPress={() => {
        AnalyticsContext.logAction(hubEvents.repairLinkAnalytics(title));
        onPress?.();
      }}
      {...setTestId(hubListItem.title ?? 'hubListItem')}
    >
      <View style={styles.texts}>
        <Text style={styles.listTitle}>{hubListItem.title}</Text>
        <Text style={styles.listDescription}>{description}</Text>
      </View>
      {onPress ? <Text style={styles.arrow}>›</Text> : null}
    </Pressable>
  );
};

const HubList = ({ hubListItems = [] }: { hubListItems?: HubListEntry[] }) => (
  <View style={styles.list}>
    {hubListItems.map((item, index) => (
      <HubListItem key={`${item.title ?? ''}-${index}`} hubListItem={item} />
    ))}
  </View>
);

/**
 * The light grey status bar. The phones draw the page edge to edge, so on Android the grey is a band
 * behind the status bar; iOS keeps only the dark content, as its status bar has no colour of its own.
 */
const HubStatusBar = () => {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="dark-content" />
      {Platform.OS === 'android' ? (
        <View style={[styles.statusBar, { height: top }]} {...setTestId('services_hub_status_bar')} />
      ) : null}
    </>
  );
};

/** The hub's navigation: moves to the services routes, and the header's drawer and back handles. */
export type HubNavigation = ServicesNavigation<typeof servicesRoutes.SERVICES_HUB_SCREEN, 'navigate'> &
  Partial<HeaderNavigation>;

const noHeader: HeaderNavigation = { goBack: () => undefined, dispatch: () => undefined };

/** The scroll view's half of the screen's navigation; a test may render the hub without one. */
export const headerNavigation = (navigation?: HubNavigation): HeaderNavigation =>
  navigation?.goBack && navigation.dispatch
    ? { goBack: navigation.goBack, dispatch: navigation.dispatch, setParams: navigation.setParams }
    : noHeader;

// Over the hub's blue picture the header's title is white: black does not read on it. The white bar
// that fades in as the page scrolls keeps its black title.
const hubHeader = { headerTitleColor: colors.white };

/** The Services tab's home for a customer with home services. */
export const ServicesCustomerScreen = ({ navigation }: { navigation?: HubNavigation }) => {
  const dispatch = useAppDispatch();
  const upcomingAppointments = useAppSelector(selectUpcomingAppointments);
  const annualServiceVisitDue = useAppSelector((state) => servicesSelectors.selectAnnualServiceVisitDue(state));
  const firstVisitDue = useAppSelector((state) => servicesSelectors.selectFirstVisitDue(state));
  useEffect(() => {
    AnalyticsContext.logState(hubEvents.servicesCustomerScreenLoad());
    dispatch(showAppRating());
  }, [dispatch]);
  const pullUp = hubPullUp(Platform.OS, useWindowDimensions().height, upcomingAppointments);
  const entries = hubEntries({
    upcomingAppointments,
    annualServiceVisitDue,
    firstVisitDue,
    onBookFv: () => dispatch(actions.handleFVBook()),
    onBookAsv: () => {
      AnalyticsContext.logAction(hubEvents.serviceBookStart());
      dispatch(actions.handleASVBook());
    },
    onManage: (appointmentId) => {
      AnalyticsContext.logAction(hubEvents.servicesManageAsvPressed());
      if (appointmentId) dispatch(actions.startManageBookingJourney(appointmentId));
      navigation?.navigate(appointmentsRoutes.MANAGE_BOOKING);
    },
  });
  return (
    <View style={styles.page} {...setTestId('services_hub_screen')}>
      <Background variant="dark">
        <CustomHeaderScrollView navigation={headerNavigation(navigation)} headerConfig={hubHeader}>
          <HubHeroBackground imagePath={background} />
          <HubNotificationCard notifications={entries} pullUp={pullUp} />
          <HubList hubListItems={serviceHubListItemTemplates()} />
        </CustomHeaderScrollView>
        <HubStatusBar />
      </Background>
    </View>
  );
};
