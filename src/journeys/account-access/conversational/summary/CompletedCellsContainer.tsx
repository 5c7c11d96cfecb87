// What the customer has told the journey so far, above the current step.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ukPostcodeForm } from '@/app/utils';
import { relativeSize, responsiveFontSize } from '@/app/utils/sizes';
import { setTestId } from '@/components/testIds';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  LOGIN_EMAIL_STEP,
  selectCompletedCellsOpacity,
  selectCUICurrentRoute,
  selectCustomerEnteredInfo,
} from '../../accountAccessSlice';
import { accountAccessRoutes } from '../../routes';
import { accountAccessContent } from '../../texts';
import { CompletedCell, summaryTextStyle } from './CompletedCell';

const texts = accountAccessContent.completedCells;

/**
 * Undefined and the empty string both count as absent, so such a detail gets no row at all. The
 * type predicate also lets the checked field go on to a cell as a plain string, without a cast.
 */
const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** Offers to go back and change a detail: the header asks first. */
const editAction = (editScreen: string) =>
  actions.updateCustomHeaderInfo(
    undefined,
    undefined,
    { screenName: accountAccessRoutes.RESTART_JOURNEY_COMPONENT, params: { editScreen } },
    true,
  );

/**
 * Takes the place of the edit link once a detail is verified, so a verified e-mail or mobile
 * number can't be changed from this summary. `gap` is the top margin, passed in because the two
 * rows carry different padding.
 */
const Verified = ({ gap }: { gap: number }) => (
  <View style={[styles.verified, { marginTop: gap }]}>
    <Text style={styles.verifiedText}>{texts.verified}</Text>
    <Glyph set="font-awesome" name="check" size={responsiveFontSize(8)} color={summaryTextStyle.color} />
  </View>
);

/**
 * The visible text is the same in both rows, so `label` tells a screen reader which detail the
 * link changes.
 */
const Edit = ({ onPress, label, testId }: { onPress: () => void; label: string; testId: string }) => (
  <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} {...setTestId(testId)}>
    <Text style={styles.edit}>{texts.edit}</Text>
  </Pressable>
);

export const CompletedCellsContainer = () => {
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectCustomerEnteredInfo);
  const currentRoute = useAppSelector(selectCUICurrentRoute);
  // Only a missing opacity falls back to fully opaque; a stored 0 is kept and hides the summary.
  const opacity = useAppSelector(selectCompletedCellsOpacity) ?? 1;
  // The details are persisted: an earlier visit's values stay hidden until the journey leaves the e-mail step.
  // Only an update counts: at mount the route may still be the step an earlier visit ended on (a login,
  // then a logout), which the container puts back to the e-mail step straight after.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Without a setter this stays the route of the first render. Suppose a mount on a leftover later
  // step: the route equals this value, so the rows stay hidden; the reset to the e-mail step
  // differs but is excluded by name; the next step passes both tests and reveals them.
  const [routeAtMount] = useState(currentRoute);
  // Setting state while rendering makes React render again before it shows anything, so there is
  // no frame with the old answer. The `isFirstLoad` test stops that from looping. Nothing sets the
  // flag back, so returning to the e-mail step later keeps the rows visible.
  if (isFirstLoad && currentRoute !== routeAtMount && currentRoute?.name !== LOGIN_EMAIL_STEP) setIsFirstLoad(false);

  const more = info?.moreInfo;
  // Each row depends on its own value alone, so a gap in the details leaves out just that row. The
  // postcode is formatted here, at display time.
  const rows = isFirstLoad ? null : (
    <>
      {present(info?.email) ? (
        <View style={styles.split}>
          <View style={[styles.left, styles.emailLeft]}>
            <CompletedCell label={texts.email} value={info.email} />
          </View>
          <View style={[styles.right, styles.emailRight]}>
            {info.isEmailVerified ? (
              <Verified gap={33} />
            ) : (
              <Edit
                onPress={() => dispatch(editAction(accountAccessRoutes.LOGIN_EMAIL_SCREEN))}
                label="Edit email address"
                testId="edit_email"
              />
            )}
          </View>
        </View>
      ) : null}
      {present(more?.mobile) ? (
        <View style={styles.split}>
          <View style={styles.left}>
            <CompletedCell label={texts.mobile} value={more.mobile} />
          </View>
          <View style={styles.right}>
            {info?.isPhoneVerified ? (
              <Verified gap={30} />
            ) : (
              <Edit
                onPress={() => dispatch(editAction(accountAccessRoutes.MORE_INFORMATION_SCREEN))}
                label="Edit mobile number"
                testId="edit_mobile"
              />
            )}
          </View>
        </View>
      ) : null}
      {present(more?.firstName) ? <CompletedCell label={texts.firstName} value={more.firstName} /> : null}
      {present(more?.lastName) ? <CompletedCell label={texts.lastName} value={more.lastName} /> : null}
      {present(more?.postcode) ? <CompletedCell label={texts.postcode} value={ukPostcodeForm(more.postcode)} /> : null}
      {present(info?.uniqueCustomerNumber) ? (
        <CompletedCell label={texts.accountNumber} value={info.uniqueCustomerNumber} />
      ) : null}
    </>
  );
  // The wrapper and its 25-high end spacer are drawn even without rows, so the area never shrinks
  // to nothing.
  return (
    <View style={{ opacity }} testID="cui_summary">
      {rows}
      <View style={styles.end} />
    </View>
  );
};

/**
 * The 3 to 1 flex split gives a 300-wide row 225 for the cell and 75 for the link or mark. In the
 * e-mail row the right side's 28 padding adds to the margin: 28 + 30 for the link, 28 + 33 for the
 * mark.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row' },
  left: { flex: 3 },
  emailLeft: { paddingTop: 25 },
  right: { flex: 1, alignItems: 'flex-end' },
  emailRight: { paddingTop: 28 },
  verified: { flexDirection: 'row', alignItems: 'center', marginRight: relativeSize(30) },
  verifiedText: { ...summaryTextStyle, fontSize: 14, lineHeight: 20, marginRight: 5 },
  edit: {
    ...summaryTextStyle,
    fontSize: 17,
    lineHeight: 20,
    textDecorationLine: 'underline',
    marginTop: 30,
    marginRight: relativeSize(30),
  },
  end: { height: 25 },
});
