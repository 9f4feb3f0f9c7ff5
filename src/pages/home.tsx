import { ScreenTitle } from '../consts';
import { useAppLocalizations } from '../l10n/app_localizations';

export function HomeScreen() {
  const l10n = useAppLocalizations();
  return <ScreenTitle title={l10n.homeTitle} />;
}
