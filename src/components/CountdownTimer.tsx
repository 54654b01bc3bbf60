import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { scaledFontSize } from './fontScale';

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

/** One step of the countdown; null once it has finished at 00:00. */
export function countdownStep(r: Remaining): Remaining | null {
  if (r.minutes === 0 && r.seconds === 0) return null;
  if (r.seconds === 0) return { minutes: r.minutes - 1, seconds: 59 };
  return { minutes: r.minutes, seconds: r.seconds - 1 };
}

export function formatCountdown(r: Remaining): string {
  return `${String(r.minutes).padStart(2, '0')}:${String(r.seconds).padStart(2, '0')}`;
}

/** mm:ss counting down once a second from the values given when first shown; stops at 00:00. */
export function CountdownTimer({ minutes, seconds, style, testID = 'countdown.text' }: CountdownTimerProps) {
  const [remaining, setRemaining] = useState<Remaining>(() => ({ minutes: whole(minutes), seconds: whole(seconds) }));
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (finished) return undefined;
    const timer = setInterval(() => {
      setRemaining((current) => {
        const next = countdownStep(current);
        if (next === null) {
          setFinished(true);
          return current;
        }
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [finished]);

  return (
    <Text testID={testID} style={[styles.text, style]}>
      {formatCountdown(remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: scaledFontSize(18), fontFamily: 'Arvo' },
});
