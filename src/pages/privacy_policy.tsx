import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, routes } from '../navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.privacyPolicy>;

/** The privacy policy, shown inside the app. */
export function PrivacyPolicyPage(_props: Props) {
  return null;
}
