// The register rows of the input screen: one per register, a meter header above each meter's
// first, the focus handed from row to row.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { type DistinctDigitInputHandle } from '@/components/meterRead/DigitInput';
import { MeterHeader, MeterReadInput } from '@/components/meterRead/MeterReadRows';
import { getCustomerData } from '@/journeys/customer';
import { linking } from '@/platform/linking';

import { lastReadLine } from '../inputRules';
import { getInputDigitType, getMeterClassification, getUsageType } from '../meterReadHelpers';
import { selectLastRegisterReads } from '../meterReadsSlice';
import { meterStrings } from '../texts';

import type { Register } from '../types';

/**
 * Raises just the first letter: "day" gives "Day", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type MeterReadInputContainerProps = {
  registers: readonly Register[];
  /**
   * Receives the digits together with the register they belong to. They are not kept in this
   * component, so the parent has to hold them.
   */
  onDigits: (register: Register, digits: string) => void;
};

/**
 * The order of registers matters twice: focus moves along it, and a night row draws no meter
 * header, so it has to follow its meter's day row to appear under the right one.
 */
export const MeterReadInputContainer = ({ registers, onDigits }: MeterReadInputContainerProps) => {
  const meters = useAppSelector(getCustomerData)?.metersData;
  const lastReads = useAppSelector(selectLastRegisterReads);
  // Fixed for the rows' lifetime: dashes as soon as one register has more than five dials.
  const [drawing] = useState(() => getInputDigitType(registers));
  // Row handles by position. React puts null here when a row unmounts, and the last row has no
  // entry after it, so focus is called with "?." and then does nothing.
  const rows = useRef<(DistinctDigitInputHandle | null)[]>([]);

  return (
    <View>
      {registers.map((register, index) => {
        // Several registers can point to one meter. When none matches, the row is still drawn,
        // with no serial number and a label made from an empty classification.
        const meter = meters?.find((candidate) => candidate.id === register.relationships.meter.data.id);
        const usage = register.attributes.usageType;
        const label = getMeterClassification(meter?.classification ?? '');
        // Day and night rows get a label such as "Day reading"; a row of another usage, such as
        // "standard", gets none.
        const dayOrNight = usage === 'day' || usage === 'night';
        return (
          <View key={register.id}>
            {usage === 'night' ? null : (
              <MeterHeader
                helpText={meterStrings.help.helpText}
                label={label}
                onHelpPress={() => {
                  // A help page that fails to open is passed over; without the catch the rejection
                  // would go unhandled.
                  linking.openURL(meterStrings.help.helpURL).catch(() => undefined);
                }}
                serialNumber={meter?.serialNumber}
                spokenLabel={`This is your ${label} ${meterStrings.accessibility.input.classification}`}
              />
            )}
            <MeterReadInput
              ref={(handle) => {
                rows.current[index] = handle;
              }}
              drawing={drawing}
              index={index}
              lastRead={lastReadLine(lastReads?.[register.id])}
              numberOfDials={register.attributes.numberOfDials}
              onChange={(digits) => onDigits(register, digits)}
              onNext={() => rows.current[index + 1]?.focus()}
              onPrevious={() => {
                // Stepping back is for the last row alone, and needs a row before it. With three
                // rows, index 2 hands the focus to index 1, while index 1 keeps it.
                if (index === registers.length - 1 && registers.length >= 2) rows.current[index - 1]?.focus();
              }}
              usageLabel={dayOrNight ? `${capitalised(usage)} reading` : undefined}
              usageSpoken={dayOrNight ? capitalised(getUsageType(usage)) : undefined}
            />
          </View>
        );
      })}
    </View>
  );
};
