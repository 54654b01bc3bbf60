import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BannerHost } from './banner/BannerHost';
import { afterSheetClosed, hiddenFromKeys } from './keyboardFocus';
import { colours } from '../theme/colours';

export interface BottomSheetProps {
  visible: boolean;
  /** a press on the dimmed backdrop */
  onBackdropPress?: () => void;
  children?: ReactNode;
  panelStyle?: StyleProp<ViewStyle>;
  /** `<testID>.panel`, `<testID>.backdrop`, `<testID>.banner.<type>` */
  testID?: string;
  /** slide in / out */
  slideMs?: number;
  /** backdrop fade in / out */
  fadeMs?: number;
  /** how the panel moves up with the keyboard */
  keyboardBehavior?: KeyboardAvoidingViewProps['behavior'];
}

/**
 * A slide-up panel over a dimmed backdrop. While open it holds its own banner host, so that
 * banners raised meanwhile show above it; the host goes as soon as the sheet is told to close.
 */
export function BottomSheet({
  visible,
  onBackdropPress,
  children,
  panelStyle,
  testID = 'sheet',
  slideMs = 800,
  fadeMs = 600,
  keyboardBehavior = 'padding',
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [slide] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  // stays mounted while sliding out
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 1, duration: fadeMs, useNativeDriver: false }),
      ]).start();
      return undefined;
    }
    let live = true;
    Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: false }),
      Animated.timing(fade, { toValue: 0, duration: fadeMs, useNativeDriver: false }),
    ]).start(() => {
      if (live) setMounted(false);
    });
    return () => {
      live = false;
    };
  }, [visible, slide, fade, slideMs, fadeMs]);

  useEffect(() => {
    // runs once the sheet and its focus trap have gone
    if (!mounted) afterSheetClosed();
  }, [mounted]);

  if (!mounted && !visible) return null;
  const height = Dimensions.get('window').height;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onBackdropPress} statusBarTranslucent>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable testID={`${testID}.backdrop`} accessibilityRole="button" accessibilityLabel="Tutup" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
      </Animated.View>
      <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.bottom} pointerEvents="box-none">
        {/* a closing sheet takes no more presses: a second "Hantar" would send again */}
        <Animated.View
          testID={`${testID}.panel`}
          pointerEvents={visible ? 'auto' : 'none'}
          {...hiddenFromKeys(!visible)}
          style={[styles.panel, panelStyle, { transform: [{ translateY }] }]}
        >
          {/* a tap outside an input hides the keyboard; one on an input keeps its focus */}
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false} style={styles.content}>
            {children}
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
      {visible ? <BannerHost testID={`${testID}.banner`} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.scrim },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  content: { flexGrow: 0 },
  panel: {
    backgroundColor: colours.surfaceDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
    maxHeight: '100%',
  },
});
