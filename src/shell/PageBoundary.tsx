import { Component, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { logLine } from '../platform/diagnosticLog';
import { usePageLanguage } from '../store/usePageLanguage';
import { useAppTheme } from '../ui/appTheme';

/** What stands in for a page that could not be opened: why, a way to try again, a way back. */
function PageFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const language = usePageLanguage();
  const navigation = useAppNavigation();
  const texts = language.texts.common;
  // A page that failed for want of the network tries again as soon as it is back.
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry]);
  return (
    <View testID="page-failed" style={[styles.page, { backgroundColor: theme.app.scaffold }]}>
      <Text variant="bodyLarge" style={[styles.message, { writingDirection: language.direction }]}>
        {texts.pageFailed}
      </Text>
      <Button mode="contained" onPress={onRetry} testID="page-retry">
        {texts.tryAgain}
      </Button>
      {navigation.canGoBack() ? (
        <Button mode="text" textColor={theme.app.accentText} onPress={() => navigation.goBack()}>
          {texts.back}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Keeps a page that throws (a part of the app that failed to load, above all) from blanking the
 * whole app: the page alone is replaced by a message and a button that tries it again.
 */
export class PageBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    logLine(`page failed: ${error.message}`);
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    return this.state.failed ? <PageFailed onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
