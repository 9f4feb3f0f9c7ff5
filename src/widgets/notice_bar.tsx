// A short notice at the foot of a page, with at most one action (Undo). It says itself to screen
// readers as it comes; it goes after `durationMs`, but never while the action has the focus, so a
// keyboard or screen-reader user who has reached the action still finds it there.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { noticeColor, noticeTextColor, selectedTabColor } from '../theme/consts';
import { AppText } from './app_text';
import { withFocusRing } from './focus_ring';

interface Action {
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  message: string;
  action?: Action;
  durationMs: number;
  onTimeout: () => void;
  /**
   * Moves the focus to the action (web): the control that brought the notice has gone, and a
   * keyboard or screen-reader user would be left nowhere. A pointer's user keeps the focus where
   * it was, and the notice its time.
   */
  takeFocus?: boolean;
  testID?: string;
}

export function NoticeBar({ message, action, durationMs, onTimeout, takeFocus = false, testID }: Props) {
  const [focused, setFocused] = useState(false);
  const actionView = useRef<View>(null);
  const timedOut = useEffectEvent(onTimeout);

  useEffect(() => {
    if (focused) return;
    const timer = setTimeout(() => timedOut(), durationMs);
    return () => clearTimeout(timer);
  }, [focused, durationMs, message]);

  useEffect(() => {
    // The web's live region says the message; a device says it on request.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
    else if (takeFocus) (actionView.current as unknown as HTMLElement | null)?.focus?.();
  }, [message, takeFocus]);

  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.message} role="status" aria-live="polite">
        <AppText preset="detail" style={styles.messageText}>
          {message}
        </AppText>
      </View>
      {action ? (
        <Pressable
          ref={actionView}
          testID={action.testID}
          role="button"
          onPress={action.onPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={withFocusRing(styles.action)}
        >
          <AppText preset="body" style={styles.actionText}>
            {action.label}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: noticeColor,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 48,
    gap: 8,
  },
  message: { flex: 1, paddingVertical: 8 },
  messageText: { color: noticeTextColor },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  actionText: { color: selectedTabColor },
});
