/**
 * The Android host application, as a stand-in: it records what the game sends it (named events and static calls)
 * and answers as the real host would, either when a test tells it to or by a scripted reply to an event.
 * Scripted replies arrive in a later turn, between frames, as the host's answers do.
 */
import { nextTurn } from "../assets";

/** One event the game sent to the host. */
export interface SentNativeEvent {
  event: string;
  payload: string | undefined;
}

/** One static method call the game made into a host class. */
export interface NativeStaticCall {
  className: string;
  methodName: string;
  signature: string;
  args: unknown[];
}

/** Hands an event from the host to the game's listeners. */
export type NativeEventSink = (event: string, payload: unknown) => void;

interface ScriptedReply {
  event: string;
  payload: unknown;
}

export class NativeHostStandIn {
  /** The events the game sent, oldest first. */
  readonly sent: SentNativeEvent[] = [];
  /** The static calls the game made, oldest first. */
  readonly staticCalls: NativeStaticCall[] = [];
  private readonly replies = new Map<string, ScriptedReply>();
  private sink: NativeEventSink = () => {};

  /** Connects the game's side of the bridge (done once by the bridge). */
  attach(sink: NativeEventSink): void {
    this.sink = sink;
  }

  /** Receives an event from the game; a scripted reply to it follows in a later turn. */
  receive(event: string, payload?: string): void {
    this.sent.push({ event, payload });
    const reply = this.replies.get(event);
    if (reply) nextTurn(() => this.answer(reply.event, reply.payload));
  }

  /** Receives a static call from the game. */
  receiveStaticCall(call: NativeStaticCall): void {
    this.staticCalls.push(call);
  }

  /** Sends an event to the game now, as the host does between frames. */
  answer(event: string, payload: unknown): void {
    this.sink(event, payload);
  }

  /** From now on, each `sentEvent` from the game is answered with `replyEvent` carrying `payload`. */
  replyTo(sentEvent: string, replyEvent: string, payload: unknown): void {
    this.replies.set(sentEvent, { event: replyEvent, payload });
  }

  /** Stops answering `sentEvent` by itself. */
  stopReplying(sentEvent: string): void {
    this.replies.delete(sentEvent);
  }

  /** The host's log-in answers each "onTapTapLogoin" with "loginResult": "1" succeeds, anything else fails. */
  answerLogins(payload: "1" | "0" | string): void {
    this.replyTo("onTapTapLogoin", "loginResult", payload);
  }

  /** The host's ad SDK answers each "showRewardedVideoAd" with "rewardVideoFinish": "0" when the reward is earned. */
  answerRewards(payload: "0" | string): void {
    this.replyTo("showRewardedVideoAd", "rewardVideoFinish", payload);
  }

  /** The names of the events sent, oldest first. */
  get sentEvents(): string[] {
    return this.sent.map((entry) => entry.event);
  }

  /** Forgets what was sent and every scripted reply. */
  reset(): void {
    this.sent.length = 0;
    this.staticCalls.length = 0;
    this.replies.clear();
  }
}

/** The host the bridge talks to. */
export const nativeHost = new NativeHostStandIn();
