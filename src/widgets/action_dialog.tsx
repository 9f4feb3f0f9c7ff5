// A small dialog over the page: a title, a line of explanation and its choices, the last one
// the main one. A tap beside it, the system's back and Escape (web) close it without a choice;
// on the web the modal layer keeps the focus inside and gives it back when it closes.
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { barrierColor, dialogColor, pageColor, pressedTextColor, selectedTabColor } from '../theme/consts';
import { AppText } from './app_text';
import { withFocusRing } from './focus_ring';

export interface DialogChoice {
  label: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  title: string;
  message?: string;
  choices: readonly DialogChoice[];
  onClose: () => void;
  testID?: string;
}

/** The web's modal layer is a dialog, which screen readers announce by this name. */
function dialogName(name: string): object {
  return { 'aria-label': name };
}

export function ActionDialog({ title, message, choices, onClose, testID }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(title)}
    >
      <Pressable style={styles.barrier} accessible={false} focusable={false} onPress={onClose} />
      <View style={styles.centre} pointerEvents="box-none">
        <View testID={testID} style={styles.dialog} accessibilityViewIsModal onAccessibilityEscape={onClose}>
          <AppText preset="body" role="heading">
            {title}
          </AppText>
          {message ? <AppText preset="detail">{message}</AppText> : null}
          <View style={styles.choices}>
            {choices.map((choice, index) => {
              const main = index === choices.length - 1;
              return (
                <Pressable
                  key={choice.testID}
                  testID={choice.testID}
                  role="button"
                  onPress={choice.onPress}
                  style={(state) => [
                    withFocusRing([styles.choice, main && styles.main])(state),
                    state.pressed && !main && styles.pressed,
                  ]}
                >
                  <AppText preset="body" style={main ? styles.mainText : undefined}>
                    {choice.label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: barrierColor },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: dialogColor,
    borderRadius: 4,
    padding: 20,
    gap: 12,
    ...Platform.select({
      android: { elevation: 24 },
      default: { boxShadow: '0px 11px 15px -7px rgba(0, 0, 0, 0.2), 0px 24px 38px 3px rgba(0, 0, 0, 0.14)' },
    }),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  choice: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: pressedTextColor },
  main: { backgroundColor: pageColor },
  mainText: { color: selectedTabColor },
});
