// Shows a loaded banner object of the ad seam in one view at a time.
import { createElement, useLayoutEffect, useState } from 'react';

import type { BannerAd } from '../platform/mobile_ads';

interface Holder {
  view: symbol;
  place: string | symbol;
  /** Makes that view draw nothing: another has taken its banner. */
  giveUp(): void;
}

// The view each banner is in; a second view would mean one native ad drawn twice.
const holders = new WeakMap<BannerAd, Holder>();

function refusal(reason: string): Error {
  return new Error(`BannerAdView: ${reason}`);
}

/**
 * Shows a loaded banner. It refuses a banner that has not loaded, has been disposed, or is
 * already in a view of another place: in development it throws, in a release build it draws
 * nothing. A view of the same `place` (a page opened again while its last opening is still on
 * its way out) takes the banner over, and the older view draws nothing from then on.
 * `pending` is for a banner still loading: on devices its view must be mounted for the load to
 * happen, so it is mounted at no height; elsewhere nothing is drawn. Switching `pending` off keeps
 * the same view, so the loaded banner appears where it loaded.
 */
export function BannerAdView({
  ad,
  pending = false,
  place,
}: {
  ad: BannerAd;
  pending?: boolean;
  place?: string;
}) {
  const [view] = useState(() => Symbol('banner view'));
  const [taken, setTaken] = useState(false);
  // Claimed once committed, so a render that never reaches the screen claims nothing, and a view
  // that replaces another in one update finds the banner already released.
  useLayoutEffect(() => {
    const claim: Holder = { view, place: place ?? view, giveUp: () => setTaken(true) };
    const holder = holders.get(ad);
    if (holder !== undefined && holder.view !== view) {
      if (holder.place === claim.place) {
        holder.giveUp();
      } else {
        if (__DEV__) throw refusal('the banner is already shown in another view');
        // Only the commit can tell, so the release build's "draw nothing" takes one more render.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setTaken(true);
        return;
      }
    }
    holders.set(ad, claim);
    return () => {
      if (holders.get(ad) === claim) holders.delete(ad);
    };
  }, [ad, view, place]);
  // A pending view may see its banner's load succeed just before the page hears of it.
  const fits = ad.status === 'loaded' || (pending && ad.status === 'loading');
  const reason =
    ad.status === 'disposed'
      ? 'the banner has been disposed'
      : fits
        ? null
        : `the banner is ${ad.status}, not ${pending ? 'loading' : 'loaded'}`;
  if (reason !== null) {
    if (__DEV__) throw refusal(reason);
    return null;
  }
  if (taken || (pending && !ad.loadsInView)) return null;
  return createElement(BannerAdContent, { ad, revealed: !pending });
}

// A component of its own so that the platform's view keeps its place across `pending`.
function BannerAdContent({ ad, revealed }: { ad: BannerAd; revealed: boolean }) {
  return ad.renderView(revealed);
}
