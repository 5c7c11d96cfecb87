import { StyleSheet, View } from 'react-native';

import { openLink } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { dialAddress, type ContactEntry } from './HelpComponents';

type ContactNumbersProps = {
  heading: string;
  contacts: readonly ContactEntry[];
};

/** The numbers to call, each one a press away from the phone's dialler; nothing when there are none. */
export const ContactNumbers = ({ heading, contacts }: ContactNumbersProps) => {
  const callable = contacts.filter((contact) => contact.dialerNumber.trim() !== '');
  if (callable.length === 0) return null;
  return (
    <View style={styles.box} {...setTestId('contact_numbers')}>
      <Text style={styles.heading}>{heading}</Text>
      {callable.map((contact) => (
        <Pressable
          key={contact.label}
          accessibilityRole="button"
          accessibilityLabel={`${contact.label} ${contact.displayNumber}`}
          onPress={() => void openLink(dialAddress(contact.dialerNumber, true))}
          style={styles.row}
        >
          <Text style={styles.label}>{contact.label}</Text>
          <Text style={styles.number}>{contact.displayNumber}</Text>
        </Pressable>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 16 },
  heading: { ...theme.textViewBold16, color: colors.fontBlack, textAlign: 'center', marginBottom: 4 },
  // A row is a press area of its own, tall enough for a thumb.
  row: { minHeight: 48, justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  label: { ...theme.paragraphText, color: colors.fontBlack },
  // Dark enough on white to read as text, not only as a link.
  number: { ...theme.textViewBold16, color: colors.fontDarkBlue },
});
