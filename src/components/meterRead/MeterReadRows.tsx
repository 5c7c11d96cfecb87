// The pieces of one register row on the meter input screen, fed by the journey's container.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { DistinctDigitInput, type DigitDrawingValue, type DistinctDigitInputHandle } from './DigitInput';

/** What the line under a register says: still processing, or the last read. */
export type LastReadLineProps = { kind: 'processing'; text: string } | { kind: 'read'; label: string; text: string };

/**
 * The kind field decides the form: a processing line has no label and is set in italics, while a
 * read puts its bold label before the text. Only the read member of the union has a label, so the
 * check must come before line.label is used.
 */
export const LastMeterRead = ({ line }: { line?: LastReadLineProps }) => {
  // A register without a line takes up no space, not even the margin above it.
  if (!line) return null;
  return (
    <View style={styles.lastRead} {...setTestId('last_meter_read')}>
      {line.kind === 'processing' ? (
        <Text style={[styles.lastReadText, styles.italic]}>{line.text}</Text>
      ) : (
        <Text style={styles.lastReadText}>
          <Text style={styles.bold}>{line.label}</Text> {line.text}
        </Text>
      )}
    </View>
  );
};

/**
 * The visible and the spoken name come separately, so a label that reads badly aloud can be worded
 * differently for a screen reader. The help text serves as both. Without a serial number the
 * caption still shows, with nothing after it.
 */
export type MeterHeaderProps = {
  label: string;
  spokenLabel: string;
  serialNumber?: string;
  helpText: string;
  onHelpPress: () => void;
};

/** The meter's name, the help link and its serial number, above its first register. */
export const MeterHeader = ({ label, spokenLabel, serialNumber, helpText, onHelpPress }: MeterHeaderProps) => (
  <View style={styles.header}>
    <Text
      accessibilityLabel={spokenLabel}
      style={styles.meterLabel}
      {...setTestId('meter_classification_type_input_screen')}
    >
      {label}
    </Text>
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={helpText}
      onPress={onHelpPress}
      style={styles.helpLink}
      {...setTestId('how_to_read_your_meter')}
    >
      <Glyph set="font-awesome" name="angle-right" size={16} color={colors.cyanTextOnDark} />
      <Text style={styles.helpText}>{helpText}</Text>
    </Pressable>
    <Text
      accessibilityLabel={`Meter serial no. ${serialNumber ?? ''}`}
      style={styles.serial}
      {...setTestId('meter_input_screen_serial')}
    >
      <Text style={styles.bold}>Meter serial no. </Text>
      <Text {...setTestId(serialNumber)}>{serialNumber}</Text>
    </Text>
  </View>
);

/**
 * The digits are not among these props: they live inside DistinctDigitInput and come out through
 * onChange, so an owner cannot fill in or reset a reading from here.
 */
export type MeterReadInputProps = {
  /**
   * The register at index 0 takes focus when it mounts, so number the registers across the whole
   * screen and give 0 to one of them only.
   */
  index: number;
  numberOfDials: number;
  /** "Day reading" or "Night reading"; none for a single register. */
  usageLabel?: string;
  usageSpoken?: string;
  onChange: (digits: string) => void;
  onNext?: () => void;
  onPrevious?: () => void;
  drawing: DigitDrawingValue;
  lastRead?: LastReadLineProps;
};

/**
 * The ref is handed straight to DistinctDigitInput, so its holder gets the focus and blur handle
 * and not a view. That lets an owner chain registers: when the day reading is full its onNext can
 * focus the night reading, and when the night reading is emptied its onPrevious can go back. An
 * empty usageLabel is treated like a missing one, and the spoken form is then dropped too.
 */
export const MeterReadInput = forwardRef<DistinctDigitInputHandle, MeterReadInputProps>(function MeterReadInput(
  { index, numberOfDials, usageLabel, usageSpoken, onChange, onNext, onPrevious, drawing, lastRead },
  ref,
) {
  return (
    <View style={styles.row}>
      {usageLabel ? (
        <Text accessibilityLabel={usageSpoken} style={styles.usage}>
          {usageLabel}
        </Text>
      ) : null}
      <DistinctDigitInput
        ref={ref}
        drawing={drawing}
        index={index}
        numberOfDials={numberOfDials}
        onChange={onChange}
        onNext={onNext}
        onPrevious={onPrevious}
      />
      <LastMeterRead line={lastRead} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 24 },
  meterLabel: { color: colors.white, fontSize: 24, fontWeight: 'bold' },
  // The link's line in a band a finger can hit.
  helpLink: { flexDirection: 'row', alignItems: 'center', minHeight: PRESS_AREA },
  helpText: { color: colors.cyanTextOnDark, fontSize: 15, marginLeft: 6 },
  serial: { color: colors.white, fontSize: 14, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  row: { marginBottom: 16 },
  usage: { color: colors.white, fontSize: 16, marginBottom: 8 },
  lastRead: { marginTop: 8 },
  lastReadText: { color: colors.white, fontSize: 13 },
});
