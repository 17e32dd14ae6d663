/*
 * Draws the chat's open menu: one row for each item it is given, with an icon and a text chosen by
 * the item's action. Which actions appear and which are disabled is decided by the caller; a tap
 * closes the menu and passes the action back up. It keeps no state of its own, as even being open
 * follows from the anchor.
 */
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import removeIcon from '../../assets/svg/remove.svg';
import renameIcon from '../../assets/svg/rename.svg';
import reportIcon from '../../assets/svg/report.svg';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { TintedSvg } from '../../app/ui/TintedSvg';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import type { ChatMenuAction, ChatMenuItem } from './chatMenu';
import { deleteHistoryTitle, removeContactText } from './chatTexts';

export function chatMenuText(
  s: S,
  action: ChatMenuAction,
  partner: UserRecord | undefined,
): string {
  // There is no default branch: under strict null checks, an action added to the type without a
  // text here fails to compile.
  switch (action) {
    case 'giveName':
      // A display name equal to the crypted id counts as no name given yet. With no partner both
      // sides are undefined and therefore equal, so the text is "Give name".
      return partner?.user_name_chat_display === partner?.user_id_crypted
        ? s.pick('İsim ver', 'Give name', 'Namen vergeben')
        : s.pick('İsmi değiştir', 'Edit name', 'Namen bearbeiten');
    case 'reportUser':
      return s.pick('Profili raporla', 'Report User', 'Profil melden');
    case 'deleteSelectedMessages':
      return s.pick('Seçilenleri sil', 'Delete all selected', 'Alle markierten löschen');
    case 'deleteAllMessages':
      return deleteHistoryTitle(s);
    case 'deleteContact':
      return s.pick('İletişimi sonlandır', 'End contact', 'Kontakt beenden');
    case 'deleteAllMessagesWithoutConfirm':
      return removeContactText(s);
  }
}

function MenuIcon({ action }: { action: ChatMenuAction }) {
  const white = AppColors.white;
  switch (action) {
    case 'giveName':
      return <TintedSvg src={renameIcon} color={white} width={20} />;
    case 'reportUser':
      return <TintedSvg src={reportIcon} color={white} width={20} />;
    case 'deleteSelectedMessages':
      return <Icon glyph={Icons.playlistRemove} size={25} color={white} />;
    case 'deleteAllMessages':
      return <Icon glyph={Icons.delete} size={25} color={white} />;
    // Both ways of ending the contact share one icon; only their texts differ.
    case 'deleteContact':
    case 'deleteAllMessagesWithoutConfirm':
      return <TintedSvg src={removeIcon} color={white} width={20} />;
  }
}

const Item = styled(MenuItem)({
  gap: 6,
  color: AppColors.white,
  fontSize: 15,
  minHeight: 44,
  '&.Mui-disabled': { opacity: 0.5 },
});
/**
 * The important flag is needed because Material UI's menu item sets its own margin on a divider
 * that follows it.
 */
const Line = styled(Divider)({ margin: '0 !important', borderColor: 'rgba(255, 255, 255, 0.3)' });

export interface ChatMenuListProps {
  readonly s: S;
  readonly items: readonly ChatMenuItem[];
  readonly partner: UserRecord | undefined;
  /**
   * The element the menu hangs from; null means closed.
   */
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
  readonly onAction: (action: ChatMenuAction) => void;
}

/** The open menu of the chat's actions; its code comes with the first tap on the button. */
export function ChatMenuList({ s, items, partner, anchor, onClose, onAction }: ChatMenuListProps) {
  // A line follows an item only if another item comes after it and its index is below 4. Three
  // items get two lines; six get four, with none between the fifth and the sixth.
  return (
    <AppMenu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      slotProps={{ paper: { sx: { background: AppColors.darkMenu } } }}
    >
      {items.map((item, i) => (
        <Fragment key={item.action}>
          <Item
            disabled={item.disabled}
            onClick={() => {
              // Closing comes first, so the menu is told to close even if the action throws.
              onClose();
              onAction(item.action);
            }}
          >
            <MenuIcon action={item.action} />
            {chatMenuText(s, item.action, partner)}
          </Item>
          {items.length > 1 && i < 4 && i < items.length - 1 && <Line />}
        </Fragment>
      ))}
    </AppMenu>
  );
}
