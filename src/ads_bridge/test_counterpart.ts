// A stand-in for the native Yandex side, living in the page: jest tests and the web build's test ad
// network install it with `setDefaultBinaryMessenger`. It speaks the same bytes as a native side
// would, so what it exercises is the app's real encoding and reply handling. No jest APIs here.
import { unawaited } from '../base/debug_log';
import type { BinaryMessenger } from '../platform/binary_messenger';
import {
  BadRequest,
  bridgeChannels,
  codecOf,
  errorReply,
  registrationNames,
  registrationOf,
  unitIdOf,
  yandexAdsApiCodec as apiCodec,
  type YandexEventName,
} from './counterpart_protocol';
import { yandexAdsChannels } from './host_api';
import { EventRequest, EventResponse } from './messages';

export type { YandexEventName };

/** What a load request leads to; "pending" waits for the test to call `fill` or `fail`. */
export type YandexLoadOutcome =
  { kind: 'fill' } | { kind: 'fail'; code?: number; description?: string } | { kind: 'pending' };

export interface YandexCounterpartScript {
  /** Default: fill. */
  load?: YandexLoadOutcome;
  /** Sent with the impression; left out, the impression reply carries no data. */
  impressionData?: string;
  /** Default true: a show is followed by shown, impression and dismissal; false waits for `dismiss`. */
  dismissOnShow?: boolean;
  /** Told the unit id of every ad shown, e.g. to draw a test creative in the page. */
  onShow?: (unitId: string) => void;
}

/** A reply in place of the proper one: a value written with the channel's codec, or raw bytes (null: no reply). */
export type ScriptedReply = { value: unknown } | { bytes: Uint8Array | null };

export interface ReceivedRequest {
  channel: string;
  /** The decoded request; undefined when its bytes did not decode. */
  request: unknown;
}

interface Registration {
  channel: string;
  request: EventRequest;
  answer: (reply: Uint8Array | null) => void;
}

/**
 * Keeps registrations by event name and unit id and answers each at most once, when its event
 * happens; channels that are not the bridge's get no reply, as on a device without the module.
 */
export class YandexAdsTestCounterpart implements BinaryMessenger {
  /** Every request in the order it arrived. */
  readonly received: ReceivedRequest[] = [];
  private readonly registrations: Registration[] = [];
  private readonly scriptedReplies = new Map<string, ScriptedReply[]>();
  private lastLoadedUnitId: string | null = null;
  private readyUnitId: string | null = null;
  private shownUnitId: string | null = null;

  constructor(private readonly script: YandexCounterpartScript = {}) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (!bridgeChannels.has(channel)) return Promise.resolve(null);
    const codec = codecOf(channel);
    let request: unknown;
    try {
      request = codec.decodeMessage(message);
    } catch (error) {
      this.received.push({ channel, request: undefined });
      return Promise.resolve(codec.encodeMessage(errorReply('bad-request', String(error))));
    }
    this.received.push({ channel, request });
    try {
      if (registrationNames.has(channel)) return this.register(channel, request);
      // A scripted reply stands for a native side that answered without doing the call's work.
      const scripted = this.takeScriptedReply(channel);
      if (scripted !== undefined) return Promise.resolve(scripted);
      return Promise.resolve(codec.encodeMessage(this.handleCall(channel, request)));
    } catch (error) {
      if (!(error instanceof BadRequest)) return Promise.reject(error);
      return Promise.resolve(codec.encodeMessage(errorReply('bad-request', error.message)));
    }
  }

  /** The unanswered registrations, oldest first. */
  pending(name?: YandexEventName): EventRequest[] {
    return this.registrations
      .map((r) => r.request)
      .filter((request) => name === undefined || request.name === name);
  }

  /** The next answer on `channel` (a call's reply, or a registration's when its event happens) is this. */
  replyNext(channel: string, reply: ScriptedReply): void {
    const queue = this.scriptedReplies.get(channel) ?? [];
    queue.push(reply);
    this.scriptedReplies.set(channel, queue);
  }

  /** Completes a load: the unit (by default the one loaded last) is ready to show. */
  fill(unitId = this.requireLoadedUnit()): void {
    this.readyUnitId = unitId;
    this.emit('onAdLoaded', unitId, new EventResponse());
  }

  /** Fails a load; code and description are left out of the reply unless given. */
  fail(failure: { code?: number; description?: string } = {}, unitId = this.requireLoadedUnit()): void {
    if (this.readyUnitId === unitId) this.readyUnitId = null;
    this.emit('onAdFailedToLoad', unitId, new EventResponse(failure));
  }

  /** Closes the ad on screen. */
  dismiss(): void {
    const unitId = this.shownUnitId;
    if (unitId === null) throw new Error('No Yandex interstitial is on screen to dismiss');
    this.shownUnitId = null;
    this.emit('onAdDismissed', unitId, new EventResponse());
  }

  /** Answers, once, every registration waiting for `name` on `unitId`. */
  emit(name: YandexEventName, unitId: string, response: EventResponse): void {
    const due = this.registrations.filter((r) => r.request.name === name && r.request.id === unitId);
    for (const registration of due) {
      this.registrations.splice(this.registrations.indexOf(registration), 1);
      const scripted = this.takeScriptedReply(registration.channel);
      // A scripted null stands for no reply, so only undefined means "none scripted".
      registration.answer(
        scripted !== undefined ? scripted : apiCodec.encodeMessage(new Map([['result', response]])),
      );
    }
  }

  private register(channel: string, request: unknown): Promise<Uint8Array | null> {
    const eventRequest = registrationOf(channel, request);
    return new Promise((answer) => this.registrations.push({ channel, request: eventRequest, answer }));
  }

  private handleCall(channel: string, request: unknown): Map<string, unknown> {
    switch (channel) {
      case yandexAdsChannels.initialize:
        return new Map();
      case yandexAdsChannels.load: {
        const unitId = unitIdOf(channel, request);
        this.lastLoadedUnitId = unitId;
        this.readyUnitId = null;
        // The outcome arrives as events after the load's own reply, as from a real SDK.
        unawaited(Promise.resolve().then(() => this.finishLoad(unitId)));
        return new Map();
      }
      case yandexAdsChannels.show: {
        const unitId = this.readyUnitId;
        if (unitId === null) return errorReply('no-ad', 'No Yandex interstitial is loaded.');
        this.readyUnitId = null;
        unawaited(Promise.resolve().then(() => this.showAd(unitId)));
        return new Map();
      }
      default:
        throw new BadRequest(`nothing handles ${channel}`);
    }
  }

  private finishLoad(unitId: string): void {
    const outcome = this.script.load ?? { kind: 'fill' };
    if (outcome.kind === 'fill') this.fill(unitId);
    if (outcome.kind === 'fail') this.fail({ code: outcome.code, description: outcome.description }, unitId);
  }

  private showAd(unitId: string): void {
    this.shownUnitId = unitId;
    this.script.onShow?.(unitId);
    this.emit('onAdShown', unitId, new EventResponse());
    this.emit('onImpression', unitId, new EventResponse({ data: this.script.impressionData }));
    if (this.script.dismissOnShow ?? true) this.dismiss();
  }

  /** The encoded scripted reply queued for `channel`, or undefined when none is. */
  private takeScriptedReply(channel: string): Uint8Array | null | undefined {
    const scripted = this.scriptedReplies.get(channel)?.shift();
    if (scripted === undefined) return undefined;
    return 'bytes' in scripted ? scripted.bytes : codecOf(channel).encodeMessage(scripted.value);
  }

  private requireLoadedUnit(): string {
    if (this.lastLoadedUnitId === null) throw new Error('No Yandex interstitial has been loaded yet');
    return this.lastLoadedUnitId;
  }
}
