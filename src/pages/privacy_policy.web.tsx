// The browser opens the privacy policy in a tab of its own and never comes to this page, so
// the web leaves out the page and its web view module.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, routes } from './navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.privacyPolicy>;

export function PrivacyPolicyPage(_props: Props) {
  return null;
}
