import { styled } from '@mui/material/styles';
import { memo } from 'react';
import icebreakerPicture from '../../assets/svg/icebreaker.svg';
import { argb, AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';
import type { ChatMessage } from './chatMessage';
import { removeContactText } from './chatTexts';

export const ownBubble = argb(0xfface44b);
export const selectedRow = argb(0xff505050);
const nipWidth = 7;

/** What a bubble's buttons do; made once by the page, so the rows stay memoised. */
export interface BubbleActions {
  readonly onTap: (message: ChatMessage) => void;
  readonly onSmileBack: (message: ChatMessage) => void;
  readonly onUploadPhoto: () => void;
  readonly onGoodbye: () => void;
  readonly onIcebreaker: () => void;
}

export interface BubbleLook {
  readonly selfId: string | undefined;
  readonly emojiTable: ReadonlySet<string>;
  /** The partner played and answered an icebreaker: the button shows the result. */
  readonly icebreakerDone: boolean;
  readonly smileBusy: boolean;
}

/**
 * The class names of a bubble's parts. The rows are plain elements: the list draws many of them
 * on every scroll frame, and a styled component per part would serialise its styles each time.
 * `bubbleStyles` holds their look, placed once on the list that draws them.
 */
export const bubbleClass = {
  row: 'chat-row',
  bubble: 'chat-bubble',
  body: 'chat-body',
  glyph: 'chat-glyph',
  time: 'chat-time',
} as const;

const row = `& .${bubbleClass.row}`;
const ownRow = `${row}[data-own]`;
const bubble = `.${bubbleClass.bubble}`;
// Darker than the secondary text: at 11 px on the chat's grey it must still read at 4.5:1.
const timeGrey = argb(0xff5e5e62);

/** The look of the bubbles' rows, for the list around them. */
export const bubbleStyles = {
  [row]: {
    display: 'flex',
    flexDirection: 'column',
    padding: '2px 8px',
    background: AppColors.lightBackground,
  },
  [`${row}[data-selected]`]: { background: selectedRow },
  [ownRow]: { alignItems: 'flex-end' },
  [`${row}:not([data-own])`]: { alignItems: 'flex-start' },
  /** The bubble; its nip is a small triangle at the bottom corner of its side. */
  [`& ${bubble}`]: {
    position: 'relative',
    maxWidth: '72%',
    margin: `0 ${nipWidth}px`,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 16,
    background: AppColors.white,
    color: AppColors.darkText,
    font: 'inherit',
    textAlign: 'left',
    cursor: 'pointer',
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
  },
  [`${ownRow} > ${bubble}`]: { background: ownBubble },
  [`& ${bubble}[data-nip]`]: { borderBottomLeftRadius: 0 },
  [`${ownRow} > ${bubble}[data-nip]`]: { borderBottomLeftRadius: 16, borderBottomRightRadius: 0 },
  [`& ${bubble}[data-nip]::after`]: {
    content: '""',
    position: 'absolute',
    bottom: 0,
    left: -nipWidth,
    width: nipWidth,
    height: 10,
    background: 'inherit',
    clipPath: 'polygon(100% 0, 100% 100%, 0 100%)',
  },
  [`${ownRow} > ${bubble}[data-nip]::after`]: {
    left: 'auto',
    right: -nipWidth,
    clipPath: 'polygon(0 0, 100% 100%, 0 100%)',
  },
  [`& ${bubble}:focus-visible`]: { outline: `2px solid ${AppColors.red}`, outlineOffset: 2 },
  [`& .${bubbleClass.body}`]: { display: 'block', fontSize: 16, fontWeight: 500, lineHeight: 1.35 },
  [`& .${bubbleClass.body}[data-large]`]: { fontSize: 32, lineHeight: 1.2 },
  [`& .${bubbleClass.glyph}`]: { display: 'block', width: 32, height: 32 },
  [`& .${bubbleClass.time}`]: {
    fontSize: 11,
    color: timeGrey,
    margin: `2px ${nipWidth + 2}px 0`,
  },
  [`${row}[data-selected] > .${bubbleClass.time}`]: { color: AppColors.white },
} as const;

/** A button under a bubble: white on red, square at the top left, as wide as its text. */
export const BubbleButton = styled('button')({
  alignSelf: 'flex-start',
  margin: `4px ${nipWidth}px 0`,
  minHeight: 32,
  padding: '6px 12px',
  border: 'none',
  borderRadius: '0 8px 8px 8px',
  background: AppColors.red,
  color: AppColors.white,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
  '&[data-green]': { background: AppColors.positiveGreen },
  '&:disabled': { opacity: 0.6, cursor: 'default' },
  '&:focus-visible': { outline: `2px solid ${AppColors.darkText}`, outlineOffset: 2 },
});

const icebreakerKinds = new Set(['icebreaker', 're_icebreaker']);

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The time of a message in the member's language, hours and minutes. A formatter is costly to
 * make, so there is one per language for the app's life.
 */
export function timeFormatOf(locale: string): Intl.DateTimeFormat {
  let format = timeFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    timeFormats.set(locale, format);
  }
  return format;
}

function MessageText({ message, large }: { message: ChatMessage; large: boolean }) {
  const s = useS();
  if (icebreakerKinds.has(message.metadata.message_type)) {
    return (
      <img
        className={bubbleClass.glyph}
        src={icebreakerPicture}
        alt={s.pick('Isınma turu', 'Icebreaker', 'Kennenlernspiel')}
      />
    );
  }
  return (
    <span className={bubbleClass.body} data-large={large ? '' : undefined}>
      {message.text}
    </span>
  );
}

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  readonly nextInGroup: boolean;
  /** The text is one emoji: drawn large (worked out once, with the rows). */
  readonly large: boolean;
  readonly selected: boolean;
  readonly look: BubbleLook;
  readonly actions: BubbleActions;
  readonly time: Intl.DateTimeFormat;
}

/** One message: the bubble, its buttons, and the time under the last of a group. */
export const MessageBubble = memo(function MessageBubble({
  message,
  nextInGroup,
  large,
  selected,
  look,
  actions,
  time,
}: MessageBubbleProps) {
  const s = useS();
  const own = message.authorId === look.selfId;
  const m = message.metadata;
  return (
    <div
      className={bubbleClass.row}
      data-own={own ? '' : undefined}
      data-selected={selected ? '' : undefined}
      data-chat-message={message.id}
    >
      <button
        className={bubbleClass.bubble}
        type="button"
        aria-pressed={selected}
        data-nip={nextInGroup ? undefined : ''}
        onClick={() => actions.onTap(message)}
      >
        <MessageText message={message} large={large} />
      </button>
      {m.btn_smile_back === true && (
        <BubbleButton
          type="button"
          disabled={look.smileBusy}
          onClick={() => actions.onSmileBack(message)}
        >
          {s.pick('Geri gülümse', 'Smile back', 'Zurücklächeln')}
        </BubbleButton>
      )}
      {m.btn_photoupload === true && (
        <BubbleButton type="button" data-green="" onClick={actions.onUploadPhoto}>
          {s.pick('Şimdi yükle', 'Upload now', 'Jetzt Fotos hochladen')}
        </BubbleButton>
      )}
      {m.btn_goodbye === true && (
        <BubbleButton type="button" onClick={actions.onGoodbye}>
          {removeContactText(s)}
        </BubbleButton>
      )}
      {m.btn_icebreaker === true && (
        <BubbleButton type="button" onClick={actions.onIcebreaker}>
          {look.icebreakerDone
            ? s.pick(
                'Isınma turunun sonucunu gör',
                'See icebreaker result',
                'Kennenlern-Ergebnis sehen',
              )
            : s.pick(
                'Isınma turu daveti',
                'Icebreaker invitation',
                'Einladung zum gegenseitigen Kennenlernen',
              )}
        </BubbleButton>
      )}
      {!nextInGroup && <span className={bubbleClass.time}>{time.format(message.createdAt)}</span>}
    </div>
  );
});
