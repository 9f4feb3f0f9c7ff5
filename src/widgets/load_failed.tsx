import { Pressable, StyleSheet, View } from 'react-native';

import { pageColor, selectedTabColor } from '../theme/consts';
import { AppText } from './app_text';
import { withFocusRing } from './focus_ring';

/**
 * Texts that could not be fetched (the web, offline before they were cached): what went wrong
 * and a button that tries again. Test ids: `<testID>-failed` and `<testID>-retry`.
 */
export function LoadFailed({
  message,
  retryLabel,
  onRetry,
  testID,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View testID={`${testID}-failed`} style={styles.failure} role="alert">
      <AppText preset="body" style={styles.message}>
        {message}
      </AppText>
      <Pressable
        testID={`${testID}-retry`}
        role="button"
        onPress={onRetry}
        style={withFocusRing(styles.retryButton)}
      >
        <AppText preset="body" style={styles.retryLabel}>
          {retryLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginVertical: 8 },
  message: { textAlign: 'center' },
  retryButton: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: pageColor,
  },
  retryLabel: { color: selectedTabColor },
});
