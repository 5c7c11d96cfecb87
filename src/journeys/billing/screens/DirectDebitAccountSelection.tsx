/*
 * Offers the known bank accounts as a radio list with an extra row for adding one, and stores the
 * account chosen. The screen fixes the rows and the first marked row when it mounts; the list then
 * reports that row upwards, and later each tapped row, so the screen's choice follows the mark.
 * The button acts on that choice: the extra row opens the form for a new account, while a real
 * account is written to the store before going back. Nothing reaches the store until the button is
 * pressed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DirectDebitGuarantee } from '@/components/billing/DirectDebitGuarantee';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { DirectDebitIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import {
  directDebitAccountSelected,
  directDebitAccountSelectionScreenTracking,
  directDebitGuaranteeLinkClicked,
} from '../analytics';
import {
  selectBankAccountId,
  selectBankDetailsList,
  updateBankAccountSelection,
  type BankAccount,
} from '../directDebitsSlice';
import { directDebitsRoutes } from '../routes';
import { directDebitScreenTexts, directDebitStrings } from '../texts';
import { maskSortCode } from '../validators';
import { send } from './payment';

import type { ScreenProps } from './screenTypes';

/**
 * Stands in the list like a bank account, with its label in the holder name. The id is what tells
 * it apart, both in the row's styling and when the button is pressed. It has no sort code or
 * number, so the row's detail line stays empty.
 */
const NEW_ACCOUNT_ROW: BankAccount = { id: 'newCard', holderName: directDebitScreenTexts.addNewRow };

// A line of the guarantee link's words.
const LINK_LINE = 18;

/**
 * The radio's sizes depend on each other. A 22 point box less its 2 point border on both sides
 * leaves 18 inside, and the 12 point dot sits centred there with 3 points clear all round. Each
 * radius is half its box, which makes both shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 16 },
  icon: { alignItems: 'center', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderColor: colors.qlLightGrey,
  },
  rowText: { flex: 1 },
  name: { fontSize: 16, color: colors.qlSlate },
  details: { flexDirection: 'row', marginTop: 2 },
  detail: { fontSize: 14, color: colors.qlSlate, marginRight: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.qlDarkBlue },
  // The link's line in a row a finger can hit, the space above it taken back.
  separator: {
    height: 1,
    backgroundColor: colors.qlLightGrey,
    marginTop: 16,
    marginBottom: 16 - padToPressArea(LINK_LINE),
  },
  linkRow: { minHeight: PRESS_AREA, justifyContent: 'center' },
  link: { color: colors.qlLinkColor, textAlign: 'center', fontSize: 16, textDecorationLine: 'underline' },
  button: { padding: 16 },
});

/**
 * The index, not the id, decides which row is marked; undefined leaves them all unmarked.
 */
type DirectDebitAccountListItemProps = {
  paymentOption: BankAccount;
  index: number;
  selectedItemIndex: number | undefined;
  onSelectItem: (option: BankAccount, index: number) => void;
};

/**
 * Holds no state of its own: it draws the dot when its index is the selected one and hands a press
 * back with both the account and the index. The spoken label joins the parts that exist, so the
 * row for a new account is read as its label alone, with no stray commas.
 */
const DirectDebitAccountListItem = ({
  paymentOption,
  index,
  selectedItemIndex,
  onSelectItem,
}: DirectDebitAccountListItemProps) => {
  // The new-account row has plain text and more padding; real accounts are shown in bold.
  const isNew = paymentOption.id === NEW_ACCOUNT_ROW.id;
  return (
    <Pressable
      pressedOpacity={0.2}
      style={styles.row}
      onPress={() => onSelectItem(paymentOption, index)}
      // The row is the choice, named by its account details; the circle only draws it.
      accessibilityRole="radio"
      accessibilityLabel={[
        paymentOption.holderName,
        paymentOption.sortCode && maskSortCode(paymentOption.sortCode),
        paymentOption.number,
      ]
        .filter(Boolean)
        .join(', ')}
      accessibilityState={{ checked: index === selectedItemIndex }}
      {...setTestId('accounts_list')}
    >
      <View style={styles.rowText}>
        <Text
          style={[styles.name, isNew ? { paddingVertical: 6 } : { fontWeight: 'bold', paddingVertical: 2 }]}
          {...setTestId('acc_name_android')}
        >
          {paymentOption.holderName}
        </Text>
        <View style={styles.details}>
          {paymentOption.sortCode ? (
            <Text
              style={styles.detail}
              accessibilityLabel={paymentOption.sortCode}
              {...setTestId('scramb_sort_android')}
            >
              {maskSortCode(paymentOption.sortCode)}
            </Text>
          ) : null}
          {paymentOption.number ? (
            <Text style={styles.detail} {...setTestId('scramb_acc_android')}>
              {paymentOption.number}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.radio}>{index === selectedItemIndex ? <View style={styles.radioDot} /> : null}</View>
    </Pressable>
  );
};

/**
 * The callback carries the account without its index, as the list keeps the marked position to
 * itself.
 */
type DirectDebitAccountListProps = {
  paymentOptions: readonly BankAccount[];
  onSelectItem: (option: BankAccount) => void;
  selectedIndex: number | undefined;
};

const DirectDebitAccountList = ({ paymentOptions, onSelectItem, selectedIndex }: DirectDebitAccountListProps) => {
  // The prop is read on the first render only. A later change to selectedIndex does not move the
  // mark; from then on only a press does.
  const [marked, setMarked] = useState(selectedIndex);
  useEffect(() => {
    // Reports the row that is marked from the start, so the parent holds a real choice before
    // anything is tapped. Without this the button would act on the parent's placeholder while a
    // row appears selected. The second test covers an index with no row behind it.
    if (selectedIndex !== undefined && paymentOptions[selectedIndex]) onSelectItem(paymentOptions[selectedIndex]);
    // The marked row is fixed when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      {paymentOptions.map((option, index) => (
        <DirectDebitAccountListItem
          key={`${option.id}-${index}`}
          paymentOption={option}
          index={index}
          selectedItemIndex={marked}
          onSelectItem={(chosen, at) => {
            // The mark and the parent's choice are set in the same press, so the dot shown and the
            // account the button uses stay the same.
            setMarked(at);
            onSelectItem(chosen);
          }}
        />
      ))}
    </View>
  );
};

/** The bank accounts known for the customer's direct debits, and a way to add one. */
export const DirectDebitAccountSelection = ({
  navigation,
}: ScreenProps<typeof directDebitsRoutes.DIRECT_DEBIT_ACCOUNT_SELECTION>) => {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(selectBankDetailsList);
  const selectedId = useAppSelector(selectBankAccountId);
  // A placeholder for the first render; the list replaces it from its mount effect with the row
  // that starts out marked.
  const [choice, setChoice] = useState<BankAccount>({ id: '', holderName: '', number: '', sortCode: '' });
  const [guaranteeOpen, setGuaranteeOpen] = useState(false);
  // A snapshot taken at mount. Rows are tracked by index, so if the store's accounts changed
  // underneath, the mark could land on a different account. The row for adding one is last, which
  // the index below relies on.
  const [rows] = useState(() => [...accounts, NEW_ACCOUNT_ROW]);
  // An account just added is selected but not listed: "Add new" is marked then, so nothing empty is stored.
  const [initialIndex] = useState(() => {
    // With accounts A and B there are three rows: a stored id matching B gives index 1, and an id
    // matching neither gives 2, the row for a new account. With no accounts that row is the only
    // one, at index 0.
    if (accounts.length === 0) return 0;
    const at = accounts.findIndex((account) => account.id === selectedId);
    return at >= 0 ? at : rows.length - 1;
  });

  useEffect(() => {
    navigation.setOptions?.(getWhiteHeader(directDebitScreenTexts.accountSelectionTitle));
    send(directDebitAccountSelectionScreenTracking(), 'state');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An ordinary press handler that calls no hooks. The event goes out for either outcome, before
  // the two paths part.
  const useAccount = () => {
    send(directDebitAccountSelected(directDebitStrings.ddAccountSelectionBtnLabel));
    // The extra row is not a bank account, so it must not reach the store; returning here leaves
    // the stored selection as it was while the form is open.
    if (choice.id === NEW_ACCOUNT_ROW.id) {
      navigation.navigate(directDebitsRoutes.ADD_NEW_DD_SCREEN);
      return;
    }
    // Stored before going back, so the screen underneath already sees the new selection when it
    // reappears.
    dispatch(updateBankAccountSelection(choice));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} {...setTestId('dd_account_selection_screen')}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.icon} {...setTestId('dd_icon')}>
          <DirectDebitIcon width={80} height={30} />
        </View>
        <DirectDebitAccountList paymentOptions={rows} onSelectItem={setChoice} selectedIndex={initialIndex} />
        <View style={styles.separator} />
        <Pressable
          pressedOpacity={0.2}
          onPress={() => {
            send(directDebitGuaranteeLinkClicked(directDebitStrings.ddGuaranteeLinkLabel));
            setGuaranteeOpen(true);
          }}
          style={styles.linkRow}
          accessibilityRole="link"
          accessibilityLabel={directDebitStrings.ddGuaranteeLinkLabel}
          {...setTestId('read_dd_guarantee')}
        >
          <Text style={styles.link} {...setTestId('read_dd_guarantee_android')}>
            {directDebitStrings.ddGuaranteeLinkLabel}
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          title={directDebitStrings.ddAccountSelectionBtnLabel}
          onPress={useAccount}
          testId="use_account_button"
        />
      </View>
      {guaranteeOpen ? <DirectDebitGuarantee onClose={() => setGuaranteeOpen(false)} /> : null}
    </View>
  );
};
