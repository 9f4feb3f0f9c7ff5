import { ScreenTitle } from '../consts';
import { useAppLocalizations } from '../l10n/app_localizations';

export function AboutScreen() {
  const l10n = useAppLocalizations();
  return <ScreenTitle title={l10n.aboutTitle} />;
}
