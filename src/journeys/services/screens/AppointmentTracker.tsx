// The live engineer tracker: five stages with a van on the current one, polled once a minute.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { bindActionToPromise } from '@/app/retry';
import { StoreHolder } from '@/app/store/storeHolder';
import { screenWidth } from '@/app/utils/sizes';
import { setTestId } from '@/components/testIds';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { getAppointmentTrackingStatus } from '../appointmentsWorkflows';
import { AppointmentTrackingStatus as Status } from '../viewTypes';

import type { Dispatch, UnknownAction } from 'redux';

const BLUE = '#0C8EFF';
// The reached stages' names: the van's blue is too light for small text on white (3.3:1).
const LABEL_BLUE = '#0066CC';
const GREY = '#D3D7DB';
// A stage still ahead is marked by its ring, in a grey that reads on white as a mark must (3.2:1).
const AHEAD_GREY = '#8A9096';
const SLATE = '#333F48';
const LABELS = ['Booked', 'Preparing', 'In your area', 'On the way', 'Arrived'];
/** Each stage stands in the middle of its fifth of the strip. */
const CENTRES = LABELS.map((_, index) => `${index * 20 + 10}%`);
const TRACK_HEIGHT = 24;
export const POLL_MS = 60_000;

const styles = StyleSheet.create({
  // As wide as the box it is drawn in, so every stage shows on a narrow phone too.
  strip: { width: '100%', minWidth: 0 },
  track: { height: TRACK_HEIGHT },
  row: { flexDirection: 'row' },
  stage: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, minWidth: 0, alignItems: 'center' },
  // A size smaller on the narrowest phones, where a fifth of the box barely holds "Preparing".
  label: { fontSize: screenWidth < 360 ? 11 : 12, lineHeight: 16, textAlign: 'center', marginTop: 2 },
});

const Van = () => (
  <Svg width={28} height={20} viewBox="0 0 28 20">
    <Rect x={0} y={2} width={18} height={12} rx={2} fill={BLUE} />
    <Path d="M18 6 h6 l4 4 v4 h-10 z" fill={BLUE} />
    <Circle cx={6} cy={16} r={3} fill={SLATE} />
    <Circle cx={22} cy={16} r={3} fill={SLATE} />
  </Svg>
);

const Marker = ({ reached }: { reached: boolean }) => (
  <Svg width={14} height={14} viewBox="0 0 14 14">
    <Circle cx={7} cy={7} r={5} fill="#ffffff" stroke={reached ? BLUE : AHEAD_GREY} strokeWidth={2} />
  </Svg>
);

/**
 * One strip: the stages up to `current` reached, the van on `current`. The dashed line and the
 * markers are drawn; the stages' names are text in the app's font.
 */
const Strip = ({ current, aheadLabel = SLATE, name }: { current: number; aheadLabel?: string; name: string }) => (
  <View style={styles.strip} {...setTestId(`tracker_${name}`)}>
    <View style={styles.track}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height={TRACK_HEIGHT} aria-hidden>
        {CENTRES.slice(1).map((x, index) => (
          <Line
            key={x}
            x1={CENTRES[index]}
            y1={TRACK_HEIGHT / 2}
            x2={x}
            y2={TRACK_HEIGHT / 2}
            stroke={index < current ? BLUE : GREY}
            strokeWidth={2}
            strokeDasharray="4 3"
          />
        ))}
      </Svg>
      <View style={[styles.row, StyleSheet.absoluteFill]}>
        {LABELS.map((label, index) => (
          <View key={label} style={styles.stage}>
            {index === current ? <Van /> : <Marker reached={index < current} />}
          </View>
        ))}
      </View>
    </View>
    <View style={styles.row}>
      {LABELS.map((label, index) => (
        <View key={label} style={styles.name}>
          <Text
            style={[
              index <= current ? theme.bold : theme.normal,
              styles.label,
              { color: index <= current ? LABEL_BLUE : aheadLabel },
            ]}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  </View>
);

const Planned = () => <Strip current={1} name="planned" />;
// The stages still ahead are greyed, in a grey that still reads on white (5:1).
const InYourArea = () => <Strip current={2} aheadLabel="#66707A" name="in_your_area" />;
const OnTheWay = () => <Strip current={3} name="on_the_way" />;
const Arrived = () => <Strip current={4} name="arrived" />;
/** The four stage strips together. @public */
export const trackerStageIllustrations = { Planned, InYourArea, OnTheWay, Arrived };
const FINAL: readonly string[] = [Status.Arrived, Status.Completed];

/** The tracker's next status: the answer's, else the last one it knew. */
export const nextTrackingStatus = (answer: { trackingStatus?: string } | undefined, lastKnown?: string) =>
  answer?.trackingStatus ?? lastKnown;

/** The poll's answer as the workflow gives it, read for its status. */
const pollAnswer = (answer: unknown): { trackingStatus?: string } | undefined =>
  typeof answer === 'object' &&
  answer !== null &&
  'trackingStatus' in answer &&
  typeof answer.trackingStatus === 'string'
    ? { trackingStatus: answer.trackingStatus }
    : undefined;

// The tracker is drawn outside the store's provider too; it reaches the store through its holder.
const dispatchToStore: Dispatch<UnknownAction> = (action) => {
  StoreHolder.dispatch(action);
  return action;
};

export const AppointmentTracker = ({ trackingStatus, id }: { trackingStatus?: string; id: string }) => {
  const [status, setStatus] = useState(trackingStatus);
  useEffect(() => {
    // A failed or empty poll keeps the stage on screen: the engineer has not gone backwards.
    let lastKnown = trackingStatus;
    const run = bindActionToPromise(dispatchToStore);
    const timer = setInterval(() => {
      try {
        void run(getAppointmentTrackingStatus, id).then(
          (answer) => {
            const next = nextTrackingStatus(pollAnswer(answer), lastKnown);
            lastKnown = next;
            if (next && FINAL.includes(next)) clearInterval(timer);
            setStatus(next);
          },
          () => undefined,
        );
      } catch {
        // The next tick runs as usual.
      }
    }, POLL_MS);
    return () => clearInterval(timer);
    // Polling starts from the stored status once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  switch (status) {
    case Status.Planned:
      return <Planned />;
    case Status.InYourArea:
      return <InYourArea />;
    case Status.OnTheWay:
      return <OnTheWay />;
    case Status.Arrived:
    case Status.Completed:
      return <Arrived />;
    default:
      return null;
  }
};
