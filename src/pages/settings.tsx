import type { ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { consentChain, usePrivacyChoicesRequired } from '../ads/ad_consent';
import {
  creditsSiteAddress,
  feedbackAddress,
  privacyPolicyAddress,
  promotedAppLink,
  storeAppId,
  storeHost,
} from '../base/config';
import { linkRippleColor, playButtonColor, pressedTextColor } from '../theme/consts';
import { AppText } from '../widgets/app_text';
import { unawaited } from '../base/debug_log';
import { useAppLocalizations, useLocaleInForce } from '../l10n/app_localizations';
import { chooseLanguage } from '../l10n/language_choice';
import { offeredLanguages } from '../l10n/languages';
import { Locale } from '../l10n/locale';
import { linkLauncher } from '../platform/link_launcher';
import { DropdownMenu, type DropdownItem } from '../widgets/dropdown_menu';
import { navigationRef, routes } from './navigation';
import { ScreenTitle } from '../widgets/screen_title';
import { withFocusRing } from '../widgets/focus_ring';
import { MaterialIcons } from '../widgets/material_icons';

// The language names are the same in every catalogue: each reads in its own language.
const languageItems: readonly DropdownItem[] = offeredLanguages.map(({ code, nativeName }) => ({
  key: code,
  label: nativeName,
}));

const feedbackSubject = 'Feedback: mirelvane';
const privacyPolicyHeaders = { my_header_key: 'my_header_value' };

/**
 * The query part of an address: each key and value percent-encoded, joined as key=value
 * pieces with "&". Everything but letters, digits and - _ . ! ~ * ' ( ) is escaped byte by
 * byte in UTF-8, a space as %20.
 */
export function encodeQueryParameters(
  parameters: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
): string {
  const entries = parameters instanceof Map ? [...parameters] : Object.entries(parameters);
  return entries.map(([key, value]) => `${percentEncode(key)}=${percentEncode(value)}`).join('&');
}

// encodeURIComponent keeps exactly the characters the rule keeps; a lone surrogate has no
// UTF-8 form, so it goes out as the replacement character, as UTF-8 encoders write it.
function percentEncode(text: string): string {
  let encoded = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    encoded += code >= 0xd800 && code <= 0xdfff ? '%EF%BF%BD' : encodeURIComponent(char);
  }
  return encoded;
}

async function launchURL(address: string): Promise<void> {
  const launcher = linkLauncher();
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}

// Nothing is asked first: a mail address is for the system to route, and when no mail
// application takes it nothing is shown either.
async function launchEmail(): Promise<void> {
  const query = encodeQueryParameters({ subject: feedbackSubject });
  await linkLauncher().open(`mailto:${feedbackAddress}?${query}`);
}

async function launchInWebViewOrVC(): Promise<void> {
  const launcher = linkLauncher();
  if (!(await launcher.canOpen(privacyPolicyAddress)))
    throw new Error(`Could not launch ${privacyPolicyAddress}`);
  // Inside the app on both systems: iOS's in-app browser view, Android's web view with the header.
  await launcher.open(privacyPolicyAddress, {
    inAppBrowserView: true,
    inAppWebView: true,
    headers: privacyPolicyHeaders,
  });
}

const ratingAddress = `https://${storeHost}/store/apps/details?${encodeQueryParameters({ id: storeAppId })}`;

export function SettingsScreen() {
  const l10n = useAppLocalizations();
  const locale = useLocaleInForce();
  const isAndroid = Platform.OS === 'android';
  const privacyChoicesRequired = usePrivacyChoicesRequired();

  // The menu closes in the same render, so the whole choice is one redraw of the screen;
  // setLocale then redraws the app in the new language.
  const onLanguagePicked = (code: string) => chooseLanguage(new Locale(code));

  return (
    <View style={styles.screen}>
      <ScreenTitle title={l10n.settings} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.row}>
          <RowIcon name="language" size={34} />
          <AppText preset="body">{l10n.language}</AppText>
          <DropdownMenu
            testID="language-menu"
            name={l10n.language}
            items={languageItems}
            selectedKey={locale.languageCode}
            onSelected={onLanguagePicked}
          />
        </View>
        <LinkRow
          icon="auto-stories"
          iconSize={34}
          label={l10n.journalTitle}
          testID="settings-journal"
          // Through the root's page stack, which the tab's screen sits in but need not know.
          onPress={() => navigationRef.isReady() && navigationRef.navigate(routes.journal)}
        />
        {isAndroid ? (
          <LinkRow
            icon="star-rate"
            iconSize={38}
            label={l10n.rateUs}
            testID="link-rate-us"
            onPress={() => unawaited(launchURL(ratingAddress))}
          />
        ) : null}
        <AppText preset="detail">{l10n.rateUsDetails}</AppText>
        <LinkRow
          icon="email"
          iconSize={34}
          label={l10n.feedback}
          testID="link-feedback"
          onPress={() => unawaited(launchEmail())}
        />
        <AppText preset="detail">{l10n.feedbackDetails}</AppText>
        <LinkRow
          icon="copyright"
          iconSize={36}
          label={l10n.imageCredits}
          testID="link-credits"
          onPress={() => unawaited(launchURL(creditsSiteAddress))}
        />
        <AppText preset="detail">{l10n.imageCreditsDetails}</AppText>
        {isAndroid ? (
          <LinkRow
            icon="get-app"
            iconSize={34}
            label={`${l10n.tryOtherApp} [AD]`}
            testID="link-other-app"
            onPress={() => unawaited(launchURL(promotedAppLink))}
          />
        ) : null}
        <LinkRow
          icon="policy"
          iconSize={34}
          label={l10n.privacyPolicy}
          testID="link-privacy"
          onPress={() => unawaited(launchInWebViewOrVC())}
        />
        {privacyChoicesRequired ? (
          <LinkRow
            icon="privacy-tip"
            iconSize={34}
            label={l10n.privacyChoices}
            accessibilityLabel={l10n.a11yPrivacyChoices}
            role="button"
            testID="link-privacy-choices"
            onPress={() => unawaited(consentChain()?.showPrivacyOptions())}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function RowIcon({ name, size }: { name: IconName; size: number }) {
  return <MaterialIcons name={name} size={size} color={playButtonColor} aria-hidden />;
}

interface LinkRowProps {
  icon: IconName;
  iconSize: number;
  label: string;
  /** What screen readers say, when more than the label. */
  accessibilityLabel?: string;
  /** A row that opens a form rather than an address is a button. */
  role?: 'link' | 'button';
  testID: string;
  onPress: () => void;
}

const linkRipple = { color: linkRippleColor };

/** An icon and a flat text button: only the underlined label takes taps. */
function LinkRow({
  icon,
  iconSize,
  label,
  accessibilityLabel,
  role = 'link',
  testID,
  onPress,
}: LinkRowProps) {
  return (
    <View style={styles.row}>
      <RowIcon name={icon} size={iconSize} />
      <Pressable
        testID={testID}
        role={role}
        aria-label={accessibilityLabel}
        onPress={onPress}
        android_ripple={linkRipple}
        style={(state) => [
          withFocusRing(styles.textButton)(state),
          state.pressed && styles.textButtonPressed,
        ]}
      >
        <AppText preset="link" style={styles.link}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  textButton: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, flexShrink: 1 },
  textButtonPressed: { backgroundColor: pressedTextColor },
  link: { textAlign: 'left' },
});
