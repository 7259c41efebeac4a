/*
 * Catches an error thrown while its children render and swaps them for a message with a retry
 * button. React calls getDerivedStateFromError first, which selects the fallback, and then
 * componentDidCatch, which logs. Retrying clears the flag and changes the key around the children,
 * so they mount again with fresh state.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '@app/config/canvas';
import { GlobalColors } from '@app/config/global_colors';
import { GlobalTextStyles } from '@app/config/global_txt_style';
import { tr } from '@app/utils/language_utils';
import { GoldButton } from './gold_button';
import { logError } from '@app/utils/app_log';
import { testIds } from '@app/testing/test_ids';

interface State {
  failed: boolean;
  /** Bumped by "Try again": the app below is built afresh, from its first screen. */
  generation: number;
}

/** A render error anywhere below shows a way back instead of a blank app; the error is logged. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  /**
   * Returns only the flag, so generation keeps its count. Errors from event handlers or
   * asynchronous code don't come through here.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Anything can be thrown, not just an Error; other values are logged as their string form.
    logError(() => `app: a screen failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  /**
   * An arrow property, so `this` still holds when the button calls it.
   */
  private retry = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    // An error thrown by this fallback itself is not caught here, since a boundary covers only
    // what is below it.
    return (
      <View testID={testIds.common.appError} style={[styles.fill, styles.center, { padding: w(24) }]}>
        <Text style={[GlobalTextStyles.font18W700ColorFBFAF8, styles.text]}>
          {tr('Something went wrong')}
        </Text>
        <GoldButton
          testID={testIds.common.appErrorRetry}
          label={tr('Try again')}
          onPress={this.retry}
          style={{ marginTop: h(20) }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GlobalColors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
