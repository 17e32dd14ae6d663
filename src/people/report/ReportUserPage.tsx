/*
 * Shows the reasons for reporting a member as radio rows, adds a switch for sending the chat
 * history, and posts the choice from the app bar's button. After mounting, the page loads the
 * option sets and shows a progress ring until the set named by reportReasonsSetId is in state. The
 * chosen reason and the switch are component state; sendReport passes both to reportPartner and
 * hands the resulting status back to the screen that pushed this one. Both requests check that the
 * page is still mounted before they use an answer, and their errors go through reactToTaskError
 * first.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { buildAppBar } from '../../app/ui/appBars';
import { AppSizes } from '../../app/ui/AppStyles';
import { AppColors } from '../../app/ui/colors';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { sectionHeader } from '../../app/ui/layout';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { useScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { plainUpperCase } from '../../app/ui/texts/plainUpperCase';
import { useTapLock } from '../../app/ui/useTapLock';
import { leaveModule } from '../../platform/host';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { OptionSet } from '../../service/records/optionSets';
import { fetchOptionSets } from '../../service/requests/optionSets';
import { reportPartner } from './reportPartner';
import { chatHistoryText, chatHistoryTitle, reportSendLabel, reportTitle } from './reportTexts';

const log = getLogger('people.reportUser');
const taskErrors = { log, screenName: 'report_user' } as const;

/** The set whose labels are the report's reasons. */
export const reportReasonsSetId = 'report_user_reasons';

export interface ReportUserPageProps {
  /** The reported member's `user_id_crypted`, from the location. */
  readonly partnerIdCrypted: string;
}

const SendButton = styled(Button)({
  color: AppColors.white,
  fontSize: 14,
  fontWeight: 500,
  minHeight: 36,
  // Pale only while no reason is chosen; the 2-second lock after a tap keeps it white.
  '&.Mui-disabled:not([data-chosen])': { color: AppColors.disabledBarText },
  '&.Mui-disabled[data-chosen]': { color: AppColors.white },
});
const Middle = styled('div')({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.white,
});
const Ring = styled(CircularProgress)({ color: AppColors.red });
/**
 * The sibling selector draws a line above each direct child but the first, so the block of reasons
 * and the switch row get one line between them and none at the top.
 */
const List = styled('div')({
  height: '100%',
  overflowY: 'auto',
  background: AppColors.white,
  '& > * + *': { borderTop: `1px solid ${AppColors.skeletonSeparator}` },
});
/**
 * Matches a label that directly follows another label, so the heading and the first reason have no
 * line between them: three reasons give two lines.
 */
const Reasons = styled('div')({
  '& > label + label': { borderTop: `1px solid ${AppColors.skeletonSeparator}` },
});
const Heading = styled('div')({ background: AppColors.lightBackground, color: AppColors.darkText });
const ReasonRow = styled('label')({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 12px',
  color: AppColors.darkText,
  fontSize: 16,
  cursor: 'pointer',
});
const GreenRadio = styled(Radio)({
  color: AppColors.disabledGrey,
  '&.Mui-checked': { color: AppColors.selectionGreen },
});
const SwitchRow = styled('label')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: `12px ${AppSizes.edge}px`,
  cursor: 'pointer',
});
const SwitchTexts = styled('span')({ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 });
const SwitchTitle = styled('span')({ fontSize: 16, color: AppColors.darkText });
const SwitchText = styled('span')({ fontSize: 14, color: AppColors.secondaryText });
const GreenSwitch = styled(Switch)({
  '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.selectionGreen },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
    backgroundColor: AppColors.selectionGreen,
  },
});

/**
 * Labels and values are parallel arrays, linked by position: the label at index 2 is reported with
 * values[2], converted to the number that the request carries.
 */
function reasonValue(set: OptionSet, index: number): number {
  return Number(set.values[index]);
}

/**
 * Reports a member for abuse: one of the service's reasons, and whether the chat history goes
 * along. Hands back the HTTP status of the report; leaving without sending hands back nothing.
 */
export function ReportUserPage({ partnerIdCrypted }: ReportUserPageProps) {
  const context = useScreenContext();
  const { s, navigator } = context;
  // Stays undefined while loading and also after a failed load; the body shows the progress ring
  // in both cases.
  const [reasonSet, setReasonSet] = useState<OptionSet | undefined>(undefined);
  // Undefined means that nothing is chosen yet. The checks compare with undefined instead of
  // testing for truth, so a reason with the value 0 can still be sent.
  const [chosenReason, setChosenReason] = useState<number | undefined>(undefined);
  const [sendChatHistory, setSendChatHistory] = useState(false);
  const busy = useTapLock();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a change of context neither sets state nor shows a message.
    let current = true;
    fetchOptionSets()
      .then((answer) => {
        const set = answer.response.sets.find((each) => each.id === reportReasonsSetId);
        // Throwing inside the then handler leads to the catch below, so an answer without the
        // reasons is handled like a failed request.
        if (!set) throw new Error(`option sets without ${reportReasonsSetId}`);
        if (current && context.isMounted()) setReasonSet(set);
      })
      .catch((error: unknown) => {
        // The flag is tested first, so an outdated run does not even reach reactToTaskError. A
        // result other than 'failed' ends the handling here without a message from this page.
        if (!current || reactToTaskError(context, error, taskErrors) !== 'failed') return;
        // The progress indicator stays: without reasons there is nothing to report with.
        log.info(`load report reasons failed: ${describeError(error)}`);
        showErrorMessage(context);
      });
    return () => {
      current = false;
    };
  }, [context]);

  const sendReport = () => {
    // The reason is checked before the lock is taken, so a call without a choice does not use up
    // the lock. When lock() returns false, no second report is posted.
    if (chosenReason === undefined || !busy.lock()) return;
    // The error handler is the second argument of then, not a later catch, so an exception while
    // leaving the page is not shown as a failed report.
    reportPartner(partnerIdCrypted, chosenReason, sendChatHistory).then(
      (status) => {
        if (!context.isMounted()) return;
        // The popped status is what openReportUser awaits and turns into a snack bar. With no
        // screen beneath to pop to, the module is left instead and the status is not handed on.
        if (navigator.canPop()) navigator.pop(status);
        else leaveModule(navigator.currentLocation());
      },
      (error: unknown) => {
        if (reactToTaskError(context, error, taskErrors) !== 'failed') return;
        // The screen stays with the member's choice; the button acts again after its lock.
        log.warn(`report failed: ${describeError(error)}`);
        showErrorMessage(context);
      },
    );
  };

  const canSend = chosenReason !== undefined && !busy.locked;
  // The button can be disabled for two reasons, and data-chosen tells the styles which one
  // applies. `|| undefined` matters because React would write false out as data-chosen="false",
  // which the [data-chosen] selector would match too.
  const action = (
    <SendButton
      variant="text"
      disabled={!canSend}
      data-chosen={chosenReason !== undefined || undefined}
      onClick={sendReport}
    >
      {plainUpperCase(reportSendLabel(s))}
    </SendButton>
  );

  const body =
    reasonSet === undefined ? (
      <Middle>
        <Ring aria-label={s.pick('Yükleniyor…', 'Loading…', 'Wird geladen…')} size={48} />
      </Middle>
    ) : (
      <List>
        <Reasons role="radiogroup" aria-label={reasonSet.title}>
          <Heading>{sectionHeader(reasonSet.title)}</Heading>
          {reasonSet.labels.map((label, i) => {
            // The same number is the radio's value, the state after a tap and the reason sent, so
            // the checked row is found by its value and not by its index.
            const value = reasonValue(reasonSet, i);
            return (
              <ReasonRow key={`${i}-${label}`}>
                <GreenRadio
                  name="report-reason"
                  value={value}
                  checked={chosenReason === value}
                  onChange={() => setChosenReason(value)}
                />
                {label}
              </ReasonRow>
            );
          })}
        </Reasons>
        <SwitchRow>
          <SwitchTexts>
            <SwitchTitle>{chatHistoryTitle(s)}</SwitchTitle>
            <SwitchText>{chatHistoryText(s)}</SwitchText>
          </SwitchTexts>
          <GreenSwitch
            checked={sendChatHistory}
            onChange={(event) => setSendChatHistory(event.target.checked)}
            slotProps={{ input: { 'aria-label': chatHistoryTitle(s) } }}
          />
        </SwitchRow>
      </List>
    );

  return (
    <FillColumn>
      {buildAppBar(context, reportTitle(s), { actions: action })}
      <FillRest>{body}</FillRest>
    </FillColumn>
  );
}
