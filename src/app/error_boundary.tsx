// The root's last line: an exception while drawing shows a way on instead of
// a blank app. Retry draws the app again from the navigation state it had
// (the trade on the trading window is saved on the device as it changes, so
// it comes back with it).
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText, log } from '@/log';
import { colors } from '@/theme';
import { ErrorState } from '@/widgets/error_state';

export interface ErrorBoundaryTexts {
  title: string;
  message: string;
  retry: string;
}

interface Props {
  /** draws the app; `attempt` changes on each retry so the tree is drawn afresh */
  children: (attempt: number) => ReactNode;
  texts: ErrorBoundaryTexts;
  /** called before a retry draws again (the root keeps its navigation state here) */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    log(`❌ The app failed while drawing: ${errorText(error)}${info.componentStack ? `\n${info.componentStack}` : ''}`);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    const { texts } = this.props;
    return (
      <View style={styles.fallback} testID="root-error">
        <ErrorState title={texts.title} message={texts.message} retryLabel={texts.retry} onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: colors.rootBackground, justifyContent: 'center' },
});
