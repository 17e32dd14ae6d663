/*
 * Draws the parts of the icebreaker game: its introduction, a spinner, the question rows and the
 * tappable title. The components hold no state; what was chosen comes in as props, and taps go
 * back out through callbacks. In the rows, each option's value is first turned into text, then
 * either compared with the member's current choices to set a radio or, in the result, with both
 * players' given answers to pick a mark. Questions, choices and given answers are matched by
 * position alone, so their order has to agree.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import icebreakerPicture from '../../assets/svg/icebreaker.svg';
import { AppSizes } from '../../app/ui/AppStyles';
import { FilledButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { sectionHeader } from '../../app/ui/layout';
import { avatarImage, genderPlaceholderImage } from '../../app/ui/photos';
import type { S } from '../../app/ui/texts/S';
import { TintedSvg } from '../../app/ui/TintedSvg';
import type { IcebreakerRecord, OptionSet } from '../../service/records/optionSets';
import type { UserRecord } from '../../service/records/user';
import { answerAt, answerImageFor } from './icebreakerRules';
import type { IcebreakerChoices, IcebreakerProgress } from './icebreakerRules';
import { introTexts, offerHeading } from './icebreakerTexts';

/**
 * The relative position makes this column the reference for the absolutely placed picture, so the
 * picture's top of 25% is measured against the column and it scrolls along with the text.
 */
const IntroColumn = styled('div')({
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  background: AppColors.white,
  padding: AppSizes.edge,
  boxSizing: 'border-box',
});
/**
 * A faint backdrop that takes no room in the layout. Without pointerEvents 'none' it could swallow
 * taps. The titles, texts and button set position relative so that, coming later in the markup,
 * they paint over it instead of under it.
 */
const IntroPicture = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  top: '25%',
  display: 'flex',
  justifyContent: 'center',
  opacity: 0.08,
  pointerEvents: 'none',
});
const IntroTitle = styled('h2')({
  position: 'relative',
  color: AppColors.black,
  fontSize: 16,
  fontWeight: 700,
  margin: '8px 0',
});
const IntroText = styled('p')({
  position: 'relative',
  color: AppColors.darkText,
  fontSize: 14,
  lineHeight: 1.45,
  margin: '0 0 16px',
});
const IntroButton = styled('div')({ position: 'relative', margin: '8px 0 16px' });

/** What the game is about, shown until its button was pressed once. */
export function IcebreakerIntro({ s, onDone }: { s: S; onDone: () => void }) {
  // The paragraph texts double as React keys below, so two paragraphs with identical wording would
  // clash.
  const texts = introTexts(s);
  return (
    <IntroColumn>
      <IntroPicture aria-hidden>
        <TintedSvg src={icebreakerPicture} color={AppColors.black} width={220} />
      </IntroPicture>
      <IntroTitle>{texts.title}</IntroTitle>
      {texts.paragraphs.map((text) => (
        <IntroText key={text}>{text}</IntroText>
      ))}
      <IntroTitle>{texts.offerTitle}</IntroTitle>
      <IntroText>{texts.offerText}</IntroText>
      <IntroButton>
        <FilledButton
          label={s.pick('Isınma Turu gönder', 'Send Icebreaker', 'Kennenlernen starten')}
          action={onDone}
        />
      </IntroButton>
    </IntroColumn>
  );
}

const Ring = styled(CircularProgress)({ color: AppColors.red });
const Middle = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The ring has no visible text, so the aria-label is what a screen reader announces. Centring
 * vertically relies on the parent having a height for the 100% to resolve against.
 */
export function CentredSpinner({ s }: { s: S }) {
  return (
    <Middle>
      <Ring aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')} size={40} />
    </Middle>
  );
}

/**
 * The sibling selector draws a line above each direct child except the first, so the offer and the
 * last row get a separator too while the top edge stays bare.
 */
const Rows = styled('div')({
  height: '100%',
  overflowY: 'auto',
  background: AppColors.white,
  '& > * + *': { borderTop: `1px solid ${AppColors.skeletonSeparator}` },
});
const Question = styled('div')({ color: AppColors.darkText });
const OptionRow = styled('label')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 44,
  padding: `0 ${AppSizes.edge}px 0 4px`,
  fontSize: 14,
  color: AppColors.darkText,
  cursor: 'pointer',
});
const ResultRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 40,
  padding: `0 ${AppSizes.edge}px`,
  fontSize: 14,
  color: AppColors.darkText,
});
const Mark = styled('img')({ width: 33, height: 20, flex: 'none' });
/**
 * Has the same size as Mark, so labels in the result line up whether or not an option carries a
 * mark.
 */
const NoMark = styled('span')({ width: 33, height: 20, flex: 'none' });
const GreenRadio = styled(Radio)({
  color: AppColors.disabledGrey,
  '&.Mui-checked': { color: AppColors.selectionGreen },
});
/**
 * With pre-line the line break between the heading and the forfeit text is kept; under normal
 * white space handling it would collapse into a space.
 */
const Offer = styled('div')({
  padding: AppSizes.edge,
  fontSize: 16,
  lineHeight: 1.43,
  whiteSpace: 'pre-line',
  color: AppColors.darkText,
});
const LastRow = styled('div')({ padding: AppSizes.edge });

export interface IcebreakerRowsProps {
  /**
   * Only 'result' switches the rows to marks and only 'received' adds the offer; the other states
   * show plain radios.
   */
  readonly progress: IcebreakerProgress;
  readonly partner: UserRecord;
  readonly icebreaker: IcebreakerRecord;
  /**
   * When undefined, no extra group is drawn and the rows consist of the record's own questions.
   */
  readonly forfeitQuestion: OptionSet | undefined;
  /**
   * Indexed by the question's position in the drawn list, with the forfeit last. An undefined slot
   * leaves that group without a checked radio.
   */
  readonly answers: IcebreakerChoices;
  readonly onAnswer: (slot: number, value: string) => void;
  readonly s: S;
  /** The send button, or "Send message" in the result. */
  readonly lastRow: ReactNode;
}

/** An option's value as the answers give it: decimal text. */
function optionValueText(question: OptionSet, k: number): string {
  // Answers are compared with ===, so a number 2 has to become '2' to match. Objects go through
  // JSON because String would turn every plain object into the same '[object Object]'.
  const value = question.values[k];
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The questions with their radios or, in the result, with the marks of both answers. */
export function IcebreakerRows(props: IcebreakerRowsProps) {
  const { progress, partner, icebreaker, forfeitQuestion, answers, onAnswer, s, lastRow } = props;
  // The forfeit must come last: after four questions it lands in slot 4, the index forfeitOf
  // reads. Placing it elsewhere would shift the other answers away from their questions.
  const questions = forfeitQuestion
    ? [...icebreaker.questions, forfeitQuestion]
    : icebreaker.questions;
  const name = partner.user_name_chat_display ?? '';
  return (
    <Rows>
      {questions.map((question, i) => (
        <Question key={`${question.id}-${i}`} role="group" aria-label={question.title}>
          {sectionHeader(question.title, false)}
          {question.labels.map((label, k) => {
            // Labels and values are parallel lists, so index k has to mean the same option in
            // both.
            const value = optionValueText(question, k);
            if (progress === 'result') {
              // With a male partner, option '2', the member's answer '2' and the partner's '3',
              // only the member matches, so the woman mark is returned. An option nobody chose
              // gives undefined and takes the empty spacer.
              const mark = answerImageFor(
                partner,
                value,
                answerAt(icebreaker.user_answers, i),
                answerAt(icebreaker.partner_answers, i),
              );
              return (
                <ResultRow key={k}>
                  {mark ? <Mark src={mark} alt="" /> : <NoMark aria-hidden />}
                  <span>{label}</span>
                </ResultRow>
              );
            }
            // The label element wraps the radio, so a tap on the text selects it too. The radio is
            // controlled: onChange only reports slot and value, and the selection moves once the
            // parent passes updated answers. Naming the group by index keeps the questions' radios
            // independent.
            return (
              <OptionRow key={k}>
                <GreenRadio
                  name={`question-${i}`}
                  value={value}
                  checked={answers[i] === value}
                  onChange={() => onAnswer(i, value)}
                />
                {label}
              </OptionRow>
            );
          })}
        </Question>
      ))}
      {progress === 'received' && (
        <Fragment>
          <Offer role="heading" aria-level={2}>
            {`${offerHeading(s, name)}\n${icebreaker.forfeit_display ?? ''}`}
          </Offer>
        </Fragment>
      )}
      <LastRow>{lastRow}</LastRow>
    </Rows>
  );
}

const TitleButton = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minWidth: 0,
  maxWidth: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  color: AppColors.white,
  font: 'inherit',
  cursor: 'pointer',
  textAlign: 'left',
});
const Avatar = styled('span')({
  position: 'relative',
  width: 36,
  height: 36,
  flex: 'none',
  borderRadius: '50%',
  overflow: 'hidden',
  '& img': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
});
const TitleText = styled('span')({
  fontSize: 16,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/** The partner's avatar and the state's title; a tap opens the partner's profile. */
export function IcebreakerTitle({
  partner,
  title,
  onTap,
}: {
  partner: UserRecord;
  title: string;
  onTap: () => void;
}) {
  // Both images fill the same circle and the later one paints on top, so the placeholder shows
  // until the photo has loaded. The alt after the spread overrides any alt in avatarImage's props;
  // the avatar is hidden from assistive technology, leaving the title as the button's name.
  return (
    <TitleButton type="button" onClick={onTap}>
      <Avatar aria-hidden>
        <img src={genderPlaceholderImage(partner)} alt="" />
        <img {...avatarImage(partner)} alt="" />
      </Avatar>
      <TitleText>{title}</TitleText>
    </TitleButton>
  );
}
