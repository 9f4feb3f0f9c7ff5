// Type-checked only, never bundled: each platform form must export everything its contract
// (the module the rest of the app imports without an extension) does, with compatible types.
// The type check sees the contract, the bundlers see the forms; this is where both must agree.
// platform_forms.test.ts keeps this list in step with the files.

type Fits<Form extends Contract, Contract> = [Form, Contract];

/**
 * Each entry makes the compiler test `Form extends Contract` for one pair, so a form that lacks an
 * export of its contract, or gives it an incompatible type, fails on its own entry; exports a form
 * has beyond its contract pass. The form must come first: with the two swapped, a form with a
 * missing export would fit. `typeof import(...)` is only a type here, so no platform module is
 * loaded. platform_forms.test.ts searches this text for each form's path, as in `typeof
 * import('../platform/analytics.web')`, so keep the single quotes, the path relative to this
 * folder and no `.ts` or `.tsx` ending.
 */
export type PlatformForms = [
  Fits<
    typeof import('../ads_bridge/device_counterpart.native'),
    typeof import('../ads_bridge/device_counterpart')
  >,
  Fits<
    typeof import('../ads_bridge/load_channel_codecs.web'),
    typeof import('../ads_bridge/load_channel_codecs')
  >,
  Fits<
    typeof import('../ads_bridge/load_in_page_counterparts.web'),
    typeof import('../ads_bridge/load_in_page_counterparts')
  >,
  Fits<
    typeof import('../ads_bridge/linked_yandex_sdk.native'),
    typeof import('../ads_bridge/linked_yandex_sdk')
  >,
  Fits<typeof import('../platform/ads_consent.native'), typeof import('../platform/ads_consent')>,
  Fits<typeof import('../platform/ads_consent.web'), typeof import('../platform/ads_consent')>,
  Fits<typeof import('../platform/analytics.native'), typeof import('../platform/analytics')>,
  Fits<typeof import('../platform/analytics.web'), typeof import('../platform/analytics')>,
  Fits<typeof import('../platform/back_online.native'), typeof import('../platform/back_online')>,
  Fits<typeof import('../platform/back_online.web'), typeof import('../platform/back_online')>,
  Fits<typeof import('../platform/orientation.native'), typeof import('../platform/orientation')>,
  Fits<typeof import('../platform/orientation.web'), typeof import('../platform/orientation')>,
  Fits<typeof import('../platform/binary_messenger.native'), typeof import('../platform/binary_messenger')>,
  Fits<typeof import('../platform/binary_messenger.web'), typeof import('../platform/binary_messenger')>,
  Fits<typeof import('../platform/device_languages.native'), typeof import('../platform/device_languages')>,
  Fits<typeof import('../platform/device_languages.web'), typeof import('../platform/device_languages')>,
  Fits<typeof import('../platform/file_export.native'), typeof import('../platform/file_export')>,
  Fits<typeof import('../platform/file_export.web'), typeof import('../platform/file_export')>,
  Fits<typeof import('../platform/first_frame.native'), typeof import('../platform/first_frame')>,
  Fits<typeof import('../platform/first_frame.web'), typeof import('../platform/first_frame')>,
  Fits<typeof import('../platform/font_faces.native'), typeof import('../platform/font_faces')>,
  Fits<typeof import('../platform/font_faces.web'), typeof import('../platform/font_faces')>,
  Fits<typeof import('../platform/link_launcher.native'), typeof import('../platform/link_launcher')>,
  Fits<typeof import('../platform/link_launcher.web'), typeof import('../platform/link_launcher')>,
  Fits<typeof import('../platform/mobile_ads.native'), typeof import('../platform/mobile_ads')>,
  Fits<typeof import('../platform/mobile_ads.web'), typeof import('../platform/mobile_ads')>,
  Fits<typeof import('../platform/offline_use.native'), typeof import('../platform/offline_use')>,
  Fits<typeof import('../platform/offline_use.web'), typeof import('../platform/offline_use')>,
  Fits<typeof import('../platform/random_words.native'), typeof import('../platform/random_words')>,
  Fits<typeof import('../platform/random_words.web'), typeof import('../platform/random_words')>,
  Fits<
    typeof import('../platform/tracking_permission.native'),
    typeof import('../platform/tracking_permission')
  >,
  Fits<
    typeof import('../platform/tracking_permission.web'),
    typeof import('../platform/tracking_permission')
  >,
  Fits<
    typeof import('../platform/test_ad_network/full_screen_presenter.web'),
    typeof import('../platform/test_ad_network/full_screen_presenter')
  >,
  // Where the native form is the file without an extension, the web form must match it.
  Fits<typeof import('../app/page_stack.web'), typeof import('../app/page_stack')>,
  Fits<typeof import('../base/expo_extra.web'), typeof import('../base/expo_extra')>,
  Fits<typeof import('../l10n/about_texts/loader.web'), typeof import('../l10n/about_texts/loader')>,
  Fits<typeof import('../l10n/card_texts/loaders.web'), typeof import('../l10n/card_texts/loaders')>,
  Fits<typeof import('../pages/lazy_journal.web'), typeof import('../pages/lazy_journal')>,
  Fits<typeof import('../pages/lazy_pages.web'), typeof import('../pages/lazy_pages')>,
  Fits<typeof import('../pages/privacy_policy.web'), typeof import('../pages/privacy_policy')>,
  Fits<typeof import('../widgets/card_thumbnail.web'), typeof import('../widgets/card_thumbnail')>,
  Fits<typeof import('../widgets/fading_hint.web'), typeof import('../widgets/fading_hint')>,
  Fits<typeof import('../widgets/material_icons.web'), typeof import('../widgets/material_icons')>,
  Fits<typeof import('../theme/picture_size.web'), typeof import('../theme/picture_size')>,
  Fits<typeof import('../widgets/flip_card.web'), typeof import('../widgets/flip_card')>,
  Fits<typeof import('../widgets/round_button.web'), typeof import('../widgets/round_button')>,
  Fits<typeof import('../widgets/staged_reveal.web'), typeof import('../widgets/staged_reveal')>,
  Fits<typeof import('../widgets/svg_shapes.web'), typeof import('../widgets/svg_shapes')>,
];
