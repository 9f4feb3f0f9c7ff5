import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageColor, selectedTabColor } from '../theme/consts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList, routes } from './navigation';
import { MaterialIcons } from '../widgets/material_icons';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.privacyPolicy>;

/**
 * A web page inside the app (the privacy policy), with the extra request headers it was
 * opened with. The page gets no JavaScript and no DOM storage. Devices only: the browser
 * opens such pages in a tab of its own.
 */
// The same type as the web's page, which draws nothing.
export function PrivacyPolicyPage({ route, navigation }: Props): ReactElement | null {
  const l10n = useAppLocalizations();
  const { address, headers } = route.params;
  // Its native module is loaded when the page is first shown, not at the app's start.
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={l10n.back}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={selectedTabColor} />
        </Pressable>
      </View>
      <WebView
        style={styles.web}
        source={{ uri: address, headers }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { padding: 12 },
  web: { flex: 1 },
});
