import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenTitle } from '../consts';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { RootStackParamList, routes } from '../navigation';

type Props = NativeStackScreenProps<RootStackParamList, typeof routes.cardDescription>;

export function OneCardDescription({ route }: Props) {
  const l10n = useAppLocalizations();
  return <ScreenTitle title={l10n.cardTitle(route.params.arcana)} />;
}
