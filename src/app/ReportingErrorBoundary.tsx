/*
 * Catches errors thrown while the tree below it renders, swaps that tree for a fixed notice and
 * passes the error on for reporting. Nothing sets the failed flag back, so the notice stays until
 * the boundary is mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorReporting } from '../platform/errorReporting';
import { fixedFontSizes } from '../theme/type';

export const RENDER_FAILURE_TEXT = 'Maaf, berlaku ralat pada aplikasi. Sila tutup dan buka semula aplikasi.';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Reports a failure in rendering any screen and shows a plain notice instead of the tree. */
export class ReportingErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Logging and reporting are side effects and belong here: React calls getDerivedStateFromError
   * during rendering, where it must stay pure.
   */
  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.log(error);
    errorReporting.reportError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="errorBoundary.notice">
        <Text style={styles.text}>{RENDER_FAILURE_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: fixedFontSizes.notice, textAlign: 'center' },
});
