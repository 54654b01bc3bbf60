import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromKeys } from '../components/keyboardFocus';

// Browser build: tabs and drawer items keep their screens mounted behind the one shown, where
// Tab would reach them; a screen out of sight is inert. Phones hide them themselves
// (screenKeys.native.tsx).

function KeysWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenFromKeys(!focused)}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: only the screen in sight takes the keyboard. */
export function keysWhileFocused({ children }: { children: ReactNode }) {
  return <KeysWhileFocused>{children}</KeysWhileFocused>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
