/*
 * Puts the heading and the body of the welcome message into one scroll view.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { colours } from '../../theme/colours';
import { MessageBody } from './MessageBody';
import { MessageHeader } from './MessageHeader';
import { useScreenStatusBar } from '../shared/useScreenStatusBar';

/** The welcome message of the head of the state government. */
export function MessageScreen() {
  useScreenStatusBar('dark', colours.surface);
  return (
    <ScrollView testID="message.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <MessageHeader />
      <MessageBody />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, while longer content can still grow past it and
 * scroll; flex 1 there could hold it to the screen's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  content: { flexGrow: 1 },
});
