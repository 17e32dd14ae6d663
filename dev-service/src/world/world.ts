import { Clock } from './clock';
import { IdCounter, makeCrypter, type IdKind } from './ids';
import { PushRegistrations } from './push-registrations';
import { SessionStore } from './sessions';
import { Timers } from './timers';
import type {
  ChatMessageType,
  Conversation,
  IcebreakerGame,
  Member,
  Message,
  Picture,
  Recommendation,
  SmileData,
  Tie,
} from './types';

export interface WorldOptions {
  seed: number;
  sessionTimeoutSeconds: number;
  /** Fixed start of the world's clock (ms since the epoch); real time when absent. */
  clockStart?: number;
  /** Time source, for tests that need a still clock. */
  timeSource?: () => number;
}

export interface NewMessage {
  type: ChatMessageType;
  senderId: number;
  recipientId: number;
  text?: string;
  at?: number;
  readAt?: number;
  blurred?: boolean;
  smile?: SmileData;
  icebreakerGameId?: number;
}

function pairKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/**
 * The whole state of the local service: members, what they did to each other, conversations,
 * icebreaker games, sessions and the clock. Endpoints read and change it through these methods;
 * a reset replaces the whole object.
 */
/** Something a member did that another member may hear of. */
export type Happening =
  { kind: 'message'; message: Message } | { kind: 'visit'; viewerId: number; memberId: number };

export class World {
  readonly seed: number;
  readonly clock: Clock;
  readonly sessions: SessionStore;
  /** What the world does on its own later (a partner's answer); run before every request. */
  readonly timers: Timers;
  readonly pushRegistrations = new PushRegistrations();
  /** Told of what members do once the world is running (the push messages follow it). */
  private readonly watchers = new Set<(happening: Happening) => void>();
  readonly ids = new IdCounter();
  readonly crypt: (kind: string, id: number) => string;

  readonly members: Member[] = [];
  readonly conversations: Conversation[] = [];
  readonly icebreakers: IcebreakerGame[] = [];

  private readonly memberIndex = new Map<number, Member>();
  private readonly cryptedIndex = new Map<string, Member>();
  private readonly userNameIndex = new Map<string, Member>();
  private readonly tiesFromIndex = new Map<number, Map<number, Tie>>();
  private readonly tiesToIndex = new Map<number, Map<number, Tie>>();
  private readonly recommendationIndex = new Map<number, Recommendation[]>();
  private readonly conversationIndex = new Map<string, Conversation>();
  private readonly messageIndex = new Map<
    string,
    { conversation: Conversation; message: Message }
  >();

  constructor(options: WorldOptions) {
    this.seed = options.seed;
    this.clock = new Clock(options.clockStart, options.timeSource);
    this.sessions = new SessionStore(this.clock, options.sessionTimeoutSeconds);
    this.timers = new Timers(this.clock);
    this.crypt = makeCrypter(options.seed);
  }

  now(): number {
    return this.clock.now();
  }

  /** Returns the end of the watching. */
  watch(watcher: (happening: Happening) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  tell(happening: Happening): void {
    for (const watcher of this.watchers) watcher(happening);
  }

  newId(kind: IdKind): number {
    return this.ids.take(kind);
  }

  // Members

  addMember(member: Member): void {
    this.members.push(member);
    this.memberIndex.set(member.id, member);
    this.cryptedIndex.set(member.idCrypted, member);
    this.userNameIndex.set(member.userName.toLowerCase(), member);
  }

  memberById(id: number): Member | undefined {
    return this.memberIndex.get(id);
  }

  memberByCrypted(idCrypted: string): Member | undefined {
    return this.cryptedIndex.get(idCrypted);
  }

  /** User names are e-mail addresses and compared without regard to case. */
  memberByUserName(userName: string): Member | undefined {
    return this.userNameIndex.get(userName.toLowerCase());
  }

  /** Keeps the user-name index right after the member's address changed. */
  renameMember(member: Member, userName: string): void {
    this.userNameIndex.delete(member.userName.toLowerCase());
    member.userName = userName;
    this.userNameIndex.set(userName.toLowerCase(), member);
  }

  /** Members other members can meet: registered, not deleted. */
  visibleMembers(): Member[] {
    return this.members.filter((m) => m.registrationCompleted && !m.deleted);
  }

  pictureByCrypted(idCrypted: string): { member: Member; picture: Picture } | undefined {
    for (const member of this.members) {
      const picture = member.pictures.find((p) => p.idCrypted === idCrypted);
      if (picture) return { member, picture };
    }
    return undefined;
  }

  // Ties: what one member did towards another

  findTie(from: number, to: number): Tie | undefined {
    return this.tiesFromIndex.get(from)?.get(to);
  }

  tie(from: number, to: number): Tie {
    let found = this.findTie(from, to);
    if (!found) {
      found = { from, to, favouriteSeen: false, visitCount: 0, visitSeen: false };
      const fromMap = this.tiesFromIndex.get(from) ?? new Map<number, Tie>();
      fromMap.set(to, found);
      this.tiesFromIndex.set(from, fromMap);
      const toMap = this.tiesToIndex.get(to) ?? new Map<number, Tie>();
      toMap.set(from, found);
      this.tiesToIndex.set(to, toMap);
    }
    return found;
  }

  tiesFrom(memberId: number): Tie[] {
    return [...(this.tiesFromIndex.get(memberId)?.values() ?? [])];
  }

  tiesTo(memberId: number): Tie[] {
    return [...(this.tiesToIndex.get(memberId)?.values() ?? [])];
  }

  // Recommendations (matches)

  addRecommendation(rec: Recommendation): void {
    const list = this.recommendationIndex.get(rec.ownerId) ?? [];
    if (list.some((r) => r.otherId === rec.otherId)) return;
    list.push(rec);
    this.recommendationIndex.set(rec.ownerId, list);
  }

  /** Newest first. */
  recommendationsOf(memberId: number): Recommendation[] {
    return [...(this.recommendationIndex.get(memberId) ?? [])].sort(
      (a, b) => b.at - a.at || a.otherId - b.otherId,
    );
  }

  removeRecommendation(ownerId: number, otherId: number): boolean {
    const list = this.recommendationIndex.get(ownerId);
    const index = list?.findIndex((r) => r.otherId === otherId) ?? -1;
    if (!list || index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  // Conversations and messages

  conversationBetween(a: number, b: number): Conversation | undefined {
    return this.conversationIndex.get(pairKey(a, b));
  }

  private conversationFor(a: number, b: number): Conversation {
    let conversation = this.conversationBetween(a, b);
    if (!conversation) {
      conversation = { id: this.newId('conversation'), memberIds: [a, b], messages: [] };
      this.conversations.push(conversation);
      this.conversationIndex.set(pairKey(a, b), conversation);
    }
    return conversation;
  }

  /** Conversations of a member, the one with the latest message first. */
  conversationsOf(memberId: number): Conversation[] {
    const latest = (c: Conversation) => c.messages[c.messages.length - 1]?.at ?? 0;
    return this.conversations
      .filter((c) => c.memberIds.includes(memberId))
      .sort((x, y) => latest(y) - latest(x) || y.id - x.id);
  }

  messageByCrypted(
    idCrypted: string,
  ): { conversation: Conversation; message: Message } | undefined {
    return this.messageIndex.get(idCrypted);
  }

  addMessage(input: NewMessage): Message {
    const conversation = this.conversationFor(input.senderId, input.recipientId);
    const id = this.newId('message');
    const message: Message = {
      id,
      idCrypted: this.crypt('message', id),
      type: input.type,
      senderId: input.senderId,
      recipientId: input.recipientId,
      at: input.at ?? this.now(),
      text: input.text ?? '',
      ...(input.readAt !== undefined ? { readAt: input.readAt } : {}),
      hiddenFor: new Set(),
      reported: false,
      blurred: input.blurred ?? false,
      ...(input.smile ? { smile: input.smile } : {}),
      ...(input.icebreakerGameId !== undefined ? { icebreakerGameId: input.icebreakerGameId } : {}),
    };
    // Seeded histories are added in time order; a late insert keeps the order anyway.
    const messages = conversation.messages;
    let index = messages.length;
    while (index > 0 && messages[index - 1].at > message.at) index--;
    messages.splice(index, 0, message);
    this.messageIndex.set(message.idCrypted, { conversation, message });
    this.tell({ kind: 'message', message });
    return message;
  }

  // Icebreaker games

  addIcebreaker(game: Omit<IcebreakerGame, 'id'>): IcebreakerGame {
    const created = { ...game, id: this.newId('icebreaker') };
    this.icebreakers.push(created);
    return created;
  }

  /** The latest game between two members, whoever started it. */
  icebreakerBetween(a: number, b: number): IcebreakerGame | undefined {
    let found: IcebreakerGame | undefined;
    for (const g of this.icebreakers) {
      if ((g.starterId === a && g.partnerId === b) || (g.starterId === b && g.partnerId === a))
        found = g;
    }
    return found;
  }

  icebreakerById(id: number): IcebreakerGame | undefined {
    return this.icebreakers.find((g) => g.id === id);
  }
}
