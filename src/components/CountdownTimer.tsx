import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { lifecycle } from '../platform/lifecycle';
import { fonts, fontSizes } from '../theme/type';
import { colours } from '../theme/colours';

export interface CountdownTimerProps {
  minutes?: number | string;
  seconds?: number | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface Remaining {
  minutes: number;
  seconds: number;
}

function whole(value: number | string | undefined): number {
  if (value === undefined) return 0;
  const n = typeof value === 'number' ? value : parseInt(value, 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function formatCountdown(r: Remaining): string {
  return `${String(r.minutes).padStart(2, '0')}:${String(r.seconds).padStart(2, '0')}`;
}

/** The time left until `endAt`, in whole minutes and seconds (rounded up to the second), never below 0. */
export function remainingUntil(endAt: number, now: number): Remaining {
  const total = Math.max(0, Math.ceil((endAt - now) / 1000));
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}

/**
 * mm:ss counting down from the values given when first shown; stops at 00:00. It counts from an
 * end time fixed when first shown, so the time left is right after the app has been in the
 * background (where a phone holds timers back): it is worked out again on every tick and on
 * becoming active.
 */
export function CountdownTimer({ minutes, seconds, style, testID = 'countdown.text' }: CountdownTimerProps) {
  const [endAt] = useState(() => Date.now() + (whole(minutes) * 60 + whole(seconds)) * 1000);
  const [remaining, setRemaining] = useState<Remaining>(() => remainingUntil(endAt, Date.now()));
  const finished = remaining.minutes === 0 && remaining.seconds === 0;

  useEffect(() => {
    if (finished) return undefined;
    const update = () => setRemaining(remainingUntil(endAt, Date.now()));
    const timer = setInterval(update, 1000);
    const removeListener = lifecycle.addAppStateListener((state) => {
      if (state === 'active') update();
    });
    return () => {
      clearInterval(timer);
      removeListener();
    };
  }, [finished, endAt]);

  return (
    <Text testID={testID} style={[styles.text, style]}>
      {formatCountdown(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colours.textOnDark, fontSize: fontSizes.heading, fontFamily: fonts.regular },
});
